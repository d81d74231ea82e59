import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'bn'> = {
  specialDaysTitle: 'বিশেষ দিন',
  specialDaySoundReset: 'বিশেষ দিনের শব্দ রিসেট হয়েছে।',
};
