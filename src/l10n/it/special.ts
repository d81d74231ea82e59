import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'it'> = {
  specialDaysTitle: 'Giorni speciali',
  specialDaySoundReset: 'Suono dei giorni speciali ripristinato.',
};
