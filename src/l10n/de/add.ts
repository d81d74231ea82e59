import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'de'> = {
  addEmergencyContact: 'Notfallkontakt hinzufügen',
  addReminderContact: 'Erinnerungskontakt hinzufügen',
  addCheckInTitle: 'Meldezeit festlegen',
  addCheckInSubtitle: 'Wenn Sie nicht KEVU sagen, übernimmt das Alarmsystem.',
  addReminderTitle: 'Erinnerung festlegen',
  addReminderSubtitle: 'Was Sie auch eintragen, ich erinnere Sie zuverlässig daran.',
  addSpecialDayTitle: 'Besonderen Tag festlegen',
  addSpecialDaySubtitle: 'Erinnert Sie an besondere Tage, Jahrestage und Gedenktage.',
};
