import type { KtTexts } from '../ktFamilies';

export const ktWhat: KtTexts<'ktWhat', 'ur'> = {
  ktWhatLocation: 'محفوظ مقامات',
  ktWhatReminder: 'یاد دہانیاں',
  ktWhatSpecialDay: 'خاص دن',
  ktWhatGeofence: 'مقام کی یاد دہانیاں',
};
