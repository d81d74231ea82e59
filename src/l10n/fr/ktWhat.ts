import type { KtTexts } from '../ktFamilies';

export const ktWhat: KtTexts<'ktWhat', 'fr'> = {
  ktWhatLocation: 'lieux enregistrés',
  ktWhatReminder: 'rappels',
  ktWhatSpecialDay: 'jours spéciaux',
  ktWhatGeofence: 'rappels de lieu',
};
