import type { Texts } from '../texts';

export const field: Texts<'field', 'fr'> = {
  fieldDate: 'DATE',
  fieldCategory: 'CATÉGORIE',
  fieldReminderTime: 'HEURE DU RAPPEL',
  fieldWarnDaysBefore: 'PRÉVENIR AUTANT DE JOURS AVANT',
  fieldSpecialDayNote: 'NOTE DU JOUR SPÉCIAL',
  fieldSendMail: 'ENVOYER UN E-MAIL',
};
