import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'it'> = {
  filterAll: 'Tutti',
  filterCheckIn: 'Check-in',
  filterReminder: 'Promemoria',
  filterSpecialDay: 'Giorno speciale',
  filterUnseen: 'Non visti',
  filterSeen: 'Visti',
};
