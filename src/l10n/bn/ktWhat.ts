import type { KtTexts } from '../ktFamilies';

export const ktWhat: KtTexts<'ktWhat', 'bn'> = {
  ktWhatLocation: 'সংরক্ষিত লোকেশন',
  ktWhatReminder: 'রিমাইন্ডার',
  ktWhatSpecialDay: 'বিশেষ দিন',
  ktWhatGeofence: 'লোকেশন রিমাইন্ডার',
};
