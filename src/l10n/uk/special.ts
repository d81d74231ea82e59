import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'uk'> = {
  specialDaysTitle: 'Особливі дні',
  specialDaySoundReset: 'Звук особливих днів скинуто.',
};
