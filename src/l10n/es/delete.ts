import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'es'> = {
  deleteCheckInTitle: 'Eliminar check-in',
  deleteCheckInBody: '¿Eliminar el check-in “{p1}”?',
  deleteReminderTitle: 'Eliminar recordatorio',
  deleteReminderBody: '¿Eliminar el recordatorio “{p1}”?',
  deleteSpecialDayTitle: 'Eliminar día especial',
  deleteSpecialDayBody: '¿Eliminar la entrada “{p1}”?',
  deleteDataSub: 'Eliminar para siempre todos sus datos personales',
};
