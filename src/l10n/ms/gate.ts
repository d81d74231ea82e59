import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'ms'> = {
  gateEmergencyActivate: 'Mengaktifkan Kenalan Kecemasan',
  gateEmergencyDeactivate: 'Menyahaktifkan Kenalan Kecemasan',
  gateContactActivate: 'Mengaktifkan Kenalan',
  gateContactDeactivate: 'Menyahaktifkan Kenalan',
};
