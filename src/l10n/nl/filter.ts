import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'nl'> = {
  filterAll: 'Alle',
  filterCheckIn: 'Controle',
  filterReminder: 'Herinnering',
  filterSpecialDay: 'Speciale dag',
  filterUnseen: 'Niet gezien',
  filterSeen: 'Gezien',
};
