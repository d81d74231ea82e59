import type { KtTexts } from '../ktFamilies';

export const ktWhat: KtTexts<'ktWhat', 'uk'> = {
  ktWhatLocation: 'збережених місць',
  ktWhatReminder: 'нагадувань',
  ktWhatSpecialDay: 'особливих днів',
  ktWhatGeofence: 'нагадувань за місцем',
};
