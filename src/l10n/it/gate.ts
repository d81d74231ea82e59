import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'it'> = {
  gateEmergencyActivate: 'Attivazione di un contatto di emergenza',
  gateEmergencyDeactivate: 'Disattivazione di un contatto di emergenza',
  gateContactActivate: 'Attivazione di un contatto',
  gateContactDeactivate: 'Disattivazione di un contatto',
};
