import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'fr'> = {
  filterAll: 'Tout',
  filterCheckIn: 'Pointage',
  filterReminder: 'Rappel',
  filterSpecialDay: 'Jour spécial',
  filterUnseen: 'Non vus',
  filterSeen: 'Vus',
};
