import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'ar'> = {
  specialDaysTitle: 'الأيام الخاصة',
  specialDaySoundReset: 'تمت إعادة تعيين صوت الأيام الخاصة.',
};
