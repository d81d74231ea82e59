import type { Texts } from '../texts';

export const field: Texts<'field', 'pt'> = {
  fieldDate: 'DATA',
  fieldCategory: 'CATEGORIA',
  fieldReminderTime: 'HORÁRIO DO LEMBRETE',
  fieldWarnDaysBefore: 'AVISAR ESTES DIAS ANTES',
  fieldSpecialDayNote: 'NOTA DA DATA ESPECIAL',
  fieldSendMail: 'ENVIAR E-MAIL',
};
