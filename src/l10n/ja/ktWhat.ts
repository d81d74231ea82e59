import type { KtTexts } from '../ktFamilies';

export const ktWhat: KtTexts<'ktWhat', 'ja'> = {
  ktWhatLocation: '保存した場所',
  ktWhatReminder: 'リマインダー',
  ktWhatSpecialDay: '特別な日',
  ktWhatGeofence: '位置リマインダー',
};
