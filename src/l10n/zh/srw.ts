import type { HomeTexts } from '../homeFamilies';

export const srw: HomeTexts<'srw', 'zh'> = {
  srwAddReminder: '添加提醒',
};
