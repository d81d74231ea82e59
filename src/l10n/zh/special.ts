import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'zh'> = {
  specialDaysTitle: '特殊日期',
};
