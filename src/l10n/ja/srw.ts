import type { HomeTexts } from '../homeFamilies';

export const srw: HomeTexts<'srw', 'ja'> = {
  srwAddReminder: 'リマインダーを追加',
};
