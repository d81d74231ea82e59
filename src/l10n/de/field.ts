import type { Texts } from '../texts';

export const field: Texts<'field', 'de'> = {
  fieldDate: 'DATUM',
  fieldCategory: 'KATEGORIE',
  fieldReminderTime: 'ERINNERUNGSZEIT',
  fieldWarnDaysBefore: 'SO VIELE TAGE VORHER WARNEN',
  fieldSpecialDayNote: 'NOTIZ ZUM BESONDEREN TAG',
  fieldSendMail: 'E-MAIL SENDEN',
};
