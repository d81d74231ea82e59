import type { HomeTexts } from '../homeFamilies';

export const filter: HomeTexts<'filter', 'ru'> = {
  filterAll: 'Все',
  filterCheckIn: 'Отметка',
  filterReminder: 'Напоминание',
  filterSpecialDay: 'Особый день',
  filterUnseen: 'Непросмотренные',
  filterSeen: 'Просмотренные',
};
