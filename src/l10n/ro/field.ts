import type { Texts } from '../texts';

export const field: Texts<'field', 'ro'> = {
  fieldDate: 'DATA',
  fieldCategory: 'CATEGORIE',
  fieldReminderTime: 'ORA MEMENTOULUI',
  fieldWarnDaysBefore: 'AVERTIZEAZĂ CU ATÂTEA ZILE ÎNAINTE',
  fieldSpecialDayNote: 'NOTA ZILEI SPECIALE',
  fieldSendMail: 'TRIMITE E-MAIL',
};
