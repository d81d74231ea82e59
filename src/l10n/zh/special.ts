import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'zh'> = {
  specialDaysTitle: '特殊日期',
  specialDaySoundReset: '特殊日期铃声已重置。',
};
