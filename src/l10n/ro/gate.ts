import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'ro'> = {
  gateEmergencyActivate: 'Activarea unui contact de urgență',
  gateEmergencyDeactivate: 'Dezactivarea unui contact de urgență',
  gateContactActivate: 'Activarea unui contact',
  gateContactDeactivate: 'Dezactivarea unui contact',
  gateCheckInNote: 'Editarea notei de check-in',
  gateReminderEnable: 'Activarea unui memento',
  gateReminderEdit: 'Editarea unui memento',
  gateSpecialDayEnable: 'Activarea unei zile speciale',
  gateSpecialDayEdit: 'Editarea unei zile speciale',
  gateFallDetectionOff: 'Oprirea detectării căderilor',
  gateFloatingSosOff: 'Oprirea butonului plutitor SOS',
};
