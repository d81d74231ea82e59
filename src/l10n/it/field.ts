import type { Texts } from '../texts';

export const field: Texts<'field', 'it'> = {
  fieldDate: 'DATA',
  fieldCategory: 'CATEGORIA',
  fieldReminderTime: 'ORA DELL’AVVISO',
  fieldWarnDaysBefore: 'AVVISA QUESTI GIORNI PRIMA',
  fieldSpecialDayNote: 'NOTA DEL GIORNO SPECIALE',
  fieldSendMail: 'INVIA E-MAIL',
};
