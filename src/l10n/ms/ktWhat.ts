import type { KtTexts } from '../ktFamilies';

export const ktWhat: KtTexts<'ktWhat', 'ms'> = {
  ktWhatLocation: 'lokasi yang disimpan',
  ktWhatReminder: 'peringatan',
  ktWhatSpecialDay: 'hari istimewa',
  ktWhatGeofence: 'peringatan lokasi',
};
