import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'pl'> = {
  addEmergencyContact: 'Dodaj kontakt alarmowy',
  addReminderContact: 'Dodaj kontakt przypomnień',
  addCheckInTitle: 'Ustaw potwierdzenie',
  addCheckInSubtitle: 'Jeśli nie powiesz KEVU, przejmie system alarmowy.',
  addReminderTitle: 'Ustaw przypomnienie',
  addReminderSubtitle: 'Cokolwiek wpiszesz, na pewno ci przypomnę.',
  addSpecialDayTitle: 'Ustaw dzień specjalny',
  addSpecialDaySubtitle: 'Przypomina o dniach specjalnych, rocznicach i dniach pamięci.',
};
