import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'es'> = {
  filterAll: 'Todos',
  filterCheckIn: 'Check-in',
  filterReminder: 'Recordatorio',
  filterSpecialDay: 'Día especial',
  filterUnseen: 'No vistos',
  filterSeen: 'Vistos',
};
