import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'it'> = {
  gateEmergencyActivate: 'Attivazione di un contatto di emergenza',
  gateEmergencyDeactivate: 'Disattivazione di un contatto di emergenza',
  gateContactActivate: 'Attivazione di un contatto',
  gateContactDeactivate: 'Disattivazione di un contatto',
  gateCheckInNote: 'Modifica della nota di check-in',
  gateReminderEnable: 'Attivazione di un promemoria',
  gateReminderEdit: 'Modifica di un promemoria',
  gateSpecialDayEnable: 'Attivazione di un giorno speciale',
  gateSpecialDayEdit: 'Modifica di un giorno speciale',
  gateFallDetectionOff: 'Disattivazione del rilevamento cadute',
  gateFloatingSosOff: 'Disattivazione del pulsante fluttuante SOS',
};
