import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'pt'> = {
  filterAll: 'Todos',
  filterCheckIn: 'Check-in',
  filterReminder: 'Lembrete',
  filterSpecialDay: 'Data especial',
  filterUnseen: 'Não vistos',
  filterSeen: 'Vistos',
};
