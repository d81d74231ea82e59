import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'ro'> = {
  deleteCheckInTitle: 'Șterge check-in-ul',
  deleteCheckInBody: 'Ștergi check-in-ul „{p1}”?',
  deleteReminderTitle: 'Șterge mementoul',
  deleteReminderBody: 'Ștergi mementoul „{p1}”?',
  deleteSpecialDayTitle: 'Șterge ziua specială',
  deleteSpecialDayBody: 'Ștergi intrarea „{p1}”?',
  deleteDataSub: 'Elimină definitiv toate datele tale personale',
};
