import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'es'> = {
  addEmergencyContact: 'Añadir contacto de emergencia',
  addReminderContact: 'Añadir contacto de recordatorio',
  addCheckInTitle: 'Fijar un check-in',
  addCheckInSubtitle: 'Si no dice KEVU, el sistema de alarma toma el control.',
  addReminderTitle: 'Fijar un recordatorio',
  addReminderSubtitle: 'Lo que escriba, se lo recordaré sin falta.',
  addSpecialDayTitle: 'Fijar un día especial',
  addSpecialDaySubtitle: 'Le recuerda días especiales, aniversarios y días de conmemoración.',
};
