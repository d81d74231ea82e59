import type { Texts } from '../texts';

export const field: Texts<'field', 'ru'> = {
  fieldDate: 'ДАТА',
  fieldCategory: 'КАТЕГОРИЯ',
  fieldReminderTime: 'ВРЕМЯ НАПОМИНАНИЯ',
  fieldWarnDaysBefore: 'ПРЕДУПРЕДИТЬ ЗА СТОЛЬКО ДНЕЙ',
  fieldSpecialDayNote: 'ЗАМЕТКА К ОСОБОМУ ДНЮ',
  fieldSendMail: 'ОТПРАВИТЬ ПИСЬМО',
};
