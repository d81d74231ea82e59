import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'uk'> = {
  filterAll: 'Усі',
  filterCheckIn: 'Відмітка',
  filterReminder: 'Нагадування',
  filterSpecialDay: 'Особливий день',
  filterUnseen: 'Непереглянуті',
  filterSeen: 'Переглянуті',
};
