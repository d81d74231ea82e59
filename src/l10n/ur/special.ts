import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'ur'> = {
  specialDaysTitle: 'خاص دن',
  specialDaySoundReset: 'خاص دن کی آواز ری سیٹ ہو گئی۔',
};
