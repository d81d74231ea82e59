import type { Texts } from '../texts';

export const field: Texts<'field', 'uk'> = {
  fieldDate: 'ДАТА',
  fieldCategory: 'КАТЕГОРІЯ',
  fieldReminderTime: 'ЧАС НАГАДУВАННЯ',
  fieldWarnDaysBefore: 'ПОПЕРЕДИТИ ЗА СТІЛЬКИ ДНІВ',
  fieldSpecialDayNote: 'НОТАТКА ДО ОСОБЛИВОГО ДНЯ',
  fieldSendMail: 'НАДІСЛАТИ ЛИСТ',
};
