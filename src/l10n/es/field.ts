import type { Texts } from '../texts';

export const field: Texts<'field', 'es'> = {
  fieldDate: 'FECHA',
  fieldCategory: 'CATEGORÍA',
  fieldReminderTime: 'HORA DEL AVISO',
  fieldWarnDaysBefore: 'AVISAR ESTOS DÍAS ANTES',
  fieldSpecialDayNote: 'NOTA DEL DÍA ESPECIAL',
  fieldSendMail: 'ENVIAR CORREO',
};
