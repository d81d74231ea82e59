import type { Texts } from '../texts';

/** Where no active emergency contact exists, nobody can be told: the home and the wizard say so. */
export const nobody: Texts<'nobody', 'fr'> = {
  nobodyToNotify: 'Aucun contact d’urgence actif — personne ne peut être prévenu. Ajoutez-en un dans Paramètres > Contacts.',
  nobodySosHint: 'Aucun contact d’urgence actif : ajoutez-en un dans Paramètres > Contacts.',
  nobodyWizardWarning: 'Aucun contact d’urgence n’est encore défini, un pointage manqué ne préviendra donc personne. Après la configuration, ajoutez-en un dans Paramètres > Contacts.',
};
