import type { KtTexts } from '../ktFamilies';

export const ktWhat: KtTexts<'ktWhat', 'es'> = {
  ktWhatLocation: 'lugares guardados',
  ktWhatReminder: 'recordatorios',
  ktWhatSpecialDay: 'días especiales',
  ktWhatGeofence: 'recordatorios por ubicación',
};
