import type { Texts } from '../texts';

export const field: Texts<'field', 'nl'> = {
  fieldDate: 'DATUM',
  fieldCategory: 'CATEGORIE',
  fieldReminderTime: 'TIJD VAN DE HERINNERING',
  fieldWarnDaysBefore: 'ZOVEEL DAGEN VOORAF WAARSCHUWEN',
  fieldSpecialDayNote: 'NOTITIE BIJ DE SPECIALE DAG',
  fieldSendMail: 'E-MAIL STUREN',
};
