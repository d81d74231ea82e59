import type { KtTexts } from '../ktFamilies';

export const ktWhat: KtTexts<'ktWhat', 'id'> = {
  ktWhatLocation: 'lokasi tersimpan',
  ktWhatReminder: 'pengingat',
  ktWhatSpecialDay: 'hari istimewa',
  ktWhatGeofence: 'pengingat lokasi',
};
