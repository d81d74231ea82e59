import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'nl'> = {
  gateEmergencyActivate: 'Een noodcontact inschakelen',
  gateEmergencyDeactivate: 'Een noodcontact uitschakelen',
  gateContactActivate: 'Een contact inschakelen',
  gateContactDeactivate: 'Een contact uitschakelen',
  gateCheckInNote: 'Controlenotitie bewerken',
  gateReminderEnable: 'Een herinnering inschakelen',
  gateReminderEdit: 'Een herinnering bewerken',
  gateSpecialDayEnable: 'Een speciale dag inschakelen',
  gateSpecialDayEdit: 'Een speciale dag bewerken',
  gateFallDetectionOff: 'Valdetectie uitzetten',
  gateFloatingSosOff: 'De zwevende SOS-knop uitzetten',
};
