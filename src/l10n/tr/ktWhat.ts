import type { KtTexts } from '../ktFamilies';

export const ktWhat: KtTexts<'ktWhat', 'tr'> = {
  ktWhatLocation: 'konum',
  ktWhatReminder: 'hatırlatıcı',
  ktWhatSpecialDay: 'özel gün',
  ktWhatGeofence: 'konum hatırlatıcı',
};
