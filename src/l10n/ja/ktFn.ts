import type { KtTexts } from '../ktFamilies';

export const ktFn: KtTexts<'ktFn', 'ja'> = {
  ktFnChannelName: '画面上のリマインダーカード',
  ktFnChannelDesc: 'リマインダーカードを画面に表示します',
  ktFnOverlayNote: '画面上のメモ',
  ktFnOpenApp: '📱  アプリを開く',
  ktFnGotIt: '✓  わかりました',
};
