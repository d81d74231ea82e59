import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'pl'> = {
  filterAll: 'Wszystkie',
  filterCheckIn: 'Potwierdzenie',
  filterReminder: 'Przypomnienie',
  filterSpecialDay: 'Dzień specjalny',
  filterUnseen: 'Nieobejrzane',
  filterSeen: 'Obejrzane',
};
