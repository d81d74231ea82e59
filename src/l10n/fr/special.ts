import type { HomeTexts } from '../homeFamilies';

export const special: HomeTexts<'special', 'fr'> = {
  specialDaysTitle: 'Jours spéciaux',
  specialDaySoundReset: 'Son des jours spéciaux réinitialisé.',
};
