import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'it'> = {
  deleteCheckInTitle: 'Elimina check-in',
  deleteCheckInBody: 'Eliminare il check-in “{p1}”?',
  deleteReminderTitle: 'Elimina promemoria',
  deleteReminderBody: 'Eliminare il promemoria “{p1}”?',
  deleteSpecialDayTitle: 'Elimina giorno speciale',
  deleteSpecialDayBody: 'Eliminare la voce “{p1}”?',
  deleteDataSub: 'Rimuovi per sempre tutti i Suoi dati personali',
};
