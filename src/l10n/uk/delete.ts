import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'uk'> = {
  deleteCheckInTitle: 'Видалити відмітку',
  deleteCheckInBody: 'Видалити відмітку «{p1}»?',
  deleteReminderTitle: 'Видалити нагадування',
  deleteReminderBody: 'Видалити нагадування «{p1}»?',
  deleteSpecialDayTitle: 'Видалити особливий день',
  deleteSpecialDayBody: 'Видалити запис «{p1}»?',
  deleteDataSub: 'Назавжди видалити всі ваші особисті дані',
};
