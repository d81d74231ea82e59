import type { KtTexts } from '../ktFamilies';

export const ktCb: KtTexts<'ktCb', 'zh'> = {
  ktCbAutoCaptured: '自动捕获',
  ktCbCopied: '已复制 — 现在可以粘贴了',
  ktCbEmptyEncrypted: '加密剪贴板为空 — 请从应用中添加内容',
  ktCbEmptyNormal: '剪贴板为空 — 请从应用中添加内容',
  ktCbEncrypted: '🔒 已加密（%count%）',
  ktCbEncryptedHint: '🔒 加密条目 — 点按后将在应用中打开',
  ktCbJustNow: '刚刚',
  ktCbOpenPanel: '打开剪贴板',
  ktCbQuickMenu: '⚡ 快捷菜单',
  ktCbSecureContent: '加密内容',
  ktCbSecureCount: '%count%/19 个加密条目',
  ktCbServiceBody: '将手机翻转 180° · 打开 KEVU 的最快方式。',
  ktCbServiceTitle: '📋 KEVU — 剪贴板',
  ktCbStopService: '停止服务',
  ktCbTapToOpen: '点按 → 在应用中打开',
  ktCbTapToOpenShort: '点按打开',
  ktCbTitle: '剪贴板',
};
