import type { KtTexts } from '../ktFamilies';

export const ktWhat: KtTexts<'ktWhat', 'nl'> = {
  ktWhatLocation: 'opgeslagen locaties',
  ktWhatReminder: 'herinneringen',
  ktWhatSpecialDay: 'speciale dagen',
  ktWhatGeofence: 'locatieherinneringen',
};
