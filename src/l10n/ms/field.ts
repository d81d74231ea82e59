import type { Texts } from '../texts';

export const field: Texts<'field', 'ms'> = {
  fieldDate: 'TARIKH',
  fieldCategory: 'KATEGORI',
  fieldReminderTime: 'MASA PERINGATAN',
  fieldWarnDaysBefore: 'INGATKAN SEKIAN HARI SEBELUMNYA',
  fieldSpecialDayNote: 'NOTA HARI ISTIMEWA',
  fieldSendMail: 'HANTAR E-MEL',
};
