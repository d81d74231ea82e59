import type { Texts } from '../texts';

export const field: Texts<'field', 'pl'> = {
  fieldDate: 'DATA',
  fieldCategory: 'KATEGORIA',
  fieldReminderTime: 'PORA PRZYPOMNIENIA',
  fieldWarnDaysBefore: 'OSTRZEGAJ TYLE DNI WCZEŚNIEJ',
  fieldSpecialDayNote: 'NOTATKA DNIA SPECJALNEGO',
  fieldSendMail: 'WYŚLIJ E-MAIL',
};
