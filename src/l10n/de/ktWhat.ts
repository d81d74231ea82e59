import type { KtTexts } from '../ktFamilies';

export const ktWhat: KtTexts<'ktWhat', 'de'> = {
  ktWhatLocation: 'gespeicherte Orte',
  ktWhatReminder: 'Erinnerungen',
  ktWhatSpecialDay: 'besondere Tage',
  ktWhatGeofence: 'Standorterinnerungen',
};
