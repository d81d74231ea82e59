import type { Texts } from '../texts';

export const flash: Texts<'flash', 'ja'> = {
  flashNotesOn: 'メモはアプリとは別に表示されます',
  flashNotesTooltip: 'アプリを閉じていても、リマインダーのメモが画面の上に表示されます。これには「他のアプリの上に重ねて表示」の権限が必要です。オフにしても、メモは通知や音声でのお知らせとして届きます。安全性は下がりません。',
  flashNoteDuration: 'メモの表示時間',
};
