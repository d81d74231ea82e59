import type { Texts } from '../texts';

export const field: Texts<'field', 'de'> = {
  fieldDate: 'DATE',
  fieldCategory: 'CATEGORY',
  fieldReminderTime: 'REMINDER TIME',
  fieldWarnDaysBefore: 'WARN THIS MANY DAYS BEFORE',
  fieldSpecialDayNote: 'SPECIAL DAY NOTE',
  fieldSendMail: 'SEND E-MAIL',
};
