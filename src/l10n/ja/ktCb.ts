import type { KtTexts } from '../ktFamilies';

export const ktCb: KtTexts<'ktCb', 'ja'> = {
  ktCbAutoCaptured: '自動で取り込みました',
  ktCbCopied: 'コピーしました — すぐに貼り付けられます',
  ktCbEmptyEncrypted: '暗号化クリップボードは空です — アプリから追加してください',
  ktCbEmptyNormal: 'クリップボードは空です — アプリから追加してください',
  ktCbEncrypted: '🔒 暗号化（%count%）',
  ktCbEncryptedHint: '🔒 暗号化された項目 — タップするとアプリで開きます',
  ktCbJustNow: 'たった今',
  ktCbOpenPanel: 'クリップボードを開く',
  ktCbQuickMenu: '⚡ クイックメニュー',
  ktCbSecureContent: '暗号化された内容',
  ktCbSecureCount: '暗号化項目 %count%/19件',
  ktCbServiceBody: 'スマートフォンを180°裏返す · KEVUをいちばん早く開く方法です。',
  ktCbServiceTitle: '📋 KEVU — クリップボード',
  ktCbStopService: 'サービスを停止',
  ktCbTapToOpen: 'タップ → アプリで開く',
  ktCbTapToOpenShort: 'タップして開く',
  ktCbTitle: 'クリップボード',
};
