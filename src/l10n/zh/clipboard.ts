import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'zh'> = {
  clipboardTitle: '剪贴板',
  clipboardFlip: '剪贴板（翻转）',
  clipboardFlipTooltip: '将手机翻转 180° 时打开的快捷剪贴板面板。它作为后台服务运行以检测翻转，需要在其他应用上层显示的权限。',
  clipboardFlipOn: '开启 — 将手机翻转 180° 时打开',
  clipboardFlipSub: '将手机翻过来时打开的快捷剪贴板面板。',
};
