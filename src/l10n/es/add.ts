import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'es'> = {
  addEmergencyContact: 'Añadir contacto de emergencia',
  addReminderContact: 'Añadir contacto de recordatorio',
};
