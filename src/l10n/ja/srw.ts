import type { Texts } from '../texts';

export const srw: Texts<'srw', 'ja'> = {
  srwListenNote: 'メモを聞く',
  srwMicNoteHint: '🎤 キーボードのマイクキーを押すと、メモを音声入力できます。',
  srwEveryDay: '毎日',
  srwWeekdays: '平日',
  srwWeekend: '週末',
  srwAddReminder: 'リマインダーを追加',
  srwEditReminder: 'リマインダーを編集',
  srwNoteHint: '薬は飲みましたか？ / 水を飲む…',
  srwOnce: '1回',
  srwAlways: 'いつも',
  srwDays: '曜日',
  srwSilentMode: 'サイレントモード',
  srwSilentModeSub: 'オンにすると、通知は届きますが音もバイブレーションもありません。',
  srwSendMail: 'メールを送信',
  srwMeMyMail: '自分（ご自身のメール）',
  srwAdd: '追加',
  srwPickAtLeastOneDay: '1日以上選んでください。',
  srwCheckInClash: '⚠️  この時刻（{p1}）にはすでにチェックインがあります — 別の時刻を選んでください。',
};
