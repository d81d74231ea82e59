import type { Texts } from '../texts';

export const gate: Texts<'gate', 'it'> = {
  gateCheckInNote: 'Modifica della nota di check-in',
  gateReminderEnable: 'Attivazione di un promemoria',
  gateReminderEdit: 'Modifica di un promemoria',
  gateSpecialDayEnable: 'Attivazione di un giorno speciale',
  gateSpecialDayEdit: 'Modifica di un giorno speciale',
};
