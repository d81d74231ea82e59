import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'ru'> = {
  deleteCheckInTitle: 'Удалить отметку',
  deleteCheckInBody: 'Удалить отметку «{p1}»?',
  deleteReminderTitle: 'Удалить напоминание',
  deleteReminderBody: 'Удалить напоминание «{p1}»?',
  deleteSpecialDayTitle: 'Удалить особый день',
  deleteSpecialDayBody: 'Удалить запись «{p1}»?',
  deleteDataSub: 'Навсегда удалить все ваши личные данные',
};
