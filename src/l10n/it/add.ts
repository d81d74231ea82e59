import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'it'> = {
  addEmergencyContact: 'Aggiungi contatto di emergenza',
  addReminderContact: 'Aggiungi contatto promemoria',
  addCheckInTitle: 'Imposta un check-in',
  addCheckInSubtitle: 'Se non dice KEVU, subentra il sistema di allarme.',
  addReminderTitle: 'Imposta un promemoria',
  addReminderSubtitle: 'Qualunque cosa scriva, gliela ricorderò senza fallo.',
  addSpecialDayTitle: 'Imposta un giorno speciale',
  addSpecialDaySubtitle: 'Le ricorda giorni speciali, anniversari e ricorrenze.',
};
