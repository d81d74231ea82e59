import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'pl'> = {
  gateEmergencyActivate: 'Włączanie kontaktu alarmowego',
  gateEmergencyDeactivate: 'Wyłączanie kontaktu alarmowego',
  gateContactActivate: 'Włączanie kontaktu',
  gateContactDeactivate: 'Wyłączanie kontaktu',
  gateCheckInNote: 'Edycja notatki potwierdzenia',
  gateReminderEnable: 'Włączanie przypomnienia',
  gateReminderEdit: 'Edycja przypomnienia',
  gateSpecialDayEnable: 'Włączanie dnia specjalnego',
  gateSpecialDayEdit: 'Edycja dnia specjalnego',
  gateFallDetectionOff: 'Wyłączanie wykrywania upadku',
  gateFloatingSosOff: 'Wyłączanie pływającego przycisku SOS',
};
