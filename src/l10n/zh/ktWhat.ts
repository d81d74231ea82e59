import type { KtTexts } from '../ktFamilies';

export const ktWhat: KtTexts<'ktWhat', 'zh'> = {
  ktWhatLocation: '个已保存位置',
  ktWhatReminder: '个提醒',
  ktWhatSpecialDay: '个特殊日期',
  ktWhatGeofence: '个位置提醒',
};
