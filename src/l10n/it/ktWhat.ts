import type { KtTexts } from '../ktFamilies';

export const ktWhat: KtTexts<'ktWhat', 'it'> = {
  ktWhatLocation: 'luoghi salvati',
  ktWhatReminder: 'promemoria',
  ktWhatSpecialDay: 'giorni speciali',
  ktWhatGeofence: 'promemoria di luogo',
};
