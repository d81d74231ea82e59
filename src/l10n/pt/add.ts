import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'pt'> = {
  addEmergencyContact: 'Adicionar contato de emergência',
  addReminderContact: 'Adicionar contato de lembrete',
};
