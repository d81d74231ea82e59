import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'fr'> = {
  addEmergencyContact: 'Ajouter un contact d’urgence',
  addReminderContact: 'Ajouter un contact de rappel',
  addCheckInTitle: 'Définir un pointage',
  addCheckInSubtitle: 'Si vous ne dites pas KEVU, le système d’alarme prend le relais.',
  addReminderTitle: 'Définir un rappel',
  addReminderSubtitle: 'Quoi que vous saisissiez, je vous le rappellerai sans faute.',
  addSpecialDayTitle: 'Définir un jour spécial',
  addSpecialDaySubtitle: 'Vous rappelle les jours spéciaux, les anniversaires et les jours de commémoration.',
};
