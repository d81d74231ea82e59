import type { Texts } from '../texts';

export const gate: Texts<'gate', 'pl'> = {
  gateCheckInNote: 'Edycja notatki potwierdzenia',
  gateReminderEnable: 'Włączanie przypomnienia',
  gateReminderEdit: 'Edycja przypomnienia',
  gateSpecialDayEnable: 'Włączanie dnia specjalnego',
  gateSpecialDayEdit: 'Edycja dnia specjalnego',
};
