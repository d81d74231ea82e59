import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'de'> = {
  deleteCheckInTitle: 'Meldezeit löschen',
  deleteCheckInBody: 'Die Meldezeit „{p1}“ löschen?',
  deleteReminderTitle: 'Erinnerung löschen',
  deleteReminderBody: 'Die Erinnerung „{p1}“ löschen?',
  deleteSpecialDayTitle: 'Besonderen Tag löschen',
  deleteSpecialDayBody: 'Den Eintrag „{p1}“ löschen?',
  deleteDataSub: 'Alle Ihre persönlichen Daten endgültig entfernen',
};
