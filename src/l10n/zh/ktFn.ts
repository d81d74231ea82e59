import type { KtTexts } from '../ktFamilies';

export const ktFn: KtTexts<'ktFn', 'zh'> = {
  ktFnChannelName: '屏幕提醒卡片',
  ktFnChannelDesc: '在屏幕上显示提醒卡片',
  ktFnOverlayNote: '屏幕便签',
  ktFnOpenApp: '📱  打开应用',
  ktFnGotIt: '✓  知道了',
};
