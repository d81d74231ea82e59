import type { KtTexts } from '../ktFamilies';

export const ktWhat: KtTexts<'ktWhat', 'ar'> = {
  ktWhatLocation: 'مواقع محفوظة',
  ktWhatReminder: 'تذكيرات',
  ktWhatSpecialDay: 'أيام خاصة',
  ktWhatGeofence: 'تذكيرات مواقع',
};
