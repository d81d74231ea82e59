import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'pt'> = {
  gateEmergencyActivate: 'Ativar um contato de emergência',
  gateEmergencyDeactivate: 'Desativar um contato de emergência',
  gateContactActivate: 'Ativar um contato',
  gateContactDeactivate: 'Desativar um contato',
};
