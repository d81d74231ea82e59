import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'de'> = {
  specialDaysTitle: 'Besondere Tage',
  specialDaySoundReset: 'Ton für besondere Tage zurückgesetzt.',
};
