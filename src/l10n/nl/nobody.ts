import type { Texts } from '../texts';

/** Where no active emergency contact exists, nobody can be told: the home and the wizard say so. */
export const nobody: Texts<'nobody', 'nl'> = {
  nobodyToNotify: 'Geen actief noodcontact — niemand kan worden gewaarschuwd. Voeg er een toe via Instellingen > Contacten.',
  nobodySosHint: 'Geen actief noodcontact: voeg er een toe via Instellingen > Contacten.',
  nobodyWizardWarning: 'Er is nog geen noodcontact ingesteld, dus een gemiste controle bereikt niemand. Voeg na de installatie er een toe via Instellingen > Contacten.',
};
