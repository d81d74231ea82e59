import type { HomeTexts } from '../homeFamilies';

export const hs: HomeTexts<'hs', 'ar'> = {
  hsNextCheckIn: '⏱ تسجيل الحضور التالي: {p1}',
};
