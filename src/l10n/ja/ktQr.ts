import type { KtTexts } from '../ktFamilies';

export const ktQr: KtTexts<'ktQr', 'ja'> = {
  ktQrTitle: '🔔 リマインダーを追加',
  ktQrNoteHint: 'メモ — 例: 薬を飲む、水を飲む',
  ktQrFooter: '毎日繰り返します。詳細はアプリで編集できます。',
  ktQrCreated: '🔔 リマインダーを設定しました — %time% ✓',
};
