import type { Texts } from '../texts';

export const settings: Texts<'settings', 'fr'> = {
  settingsSystemLanguageAuto: 'Auto (par défaut du système)',
  settingsTitle: 'Paramètres généraux',
  settingsSystemWizardTitle: 'Assistant de configuration',
  settingsSystemLanguageTitle: 'Langue',
  settingsProfileName: 'Nom',
  settingsProfileEmail: 'E-mail',
  settingsProfilePhone: 'Téléphone',
  settingsProfileBloodType: 'Groupe sanguin',
  // The contact screens, from here to the end.
  settingsContactsTitle: 'Contacts d’urgence',
  settingsContactsTooltip: 'Ces personnes sont prévenues par e-mail et Telegram quand vous manquez un pointage ou envoyez un SOS.\n\nVous pouvez ajouter jusqu’à 13 contacts d’urgence.',
  settingsNoContacts: 'Aucun contact d’urgence pour l’instant.\nAjoutez une personne qui sera prévenue si vous ne pointez pas.',
  settingsContactDeleteTitle: 'Supprimer le contact',
  settingsContactDeleteContent: 'Supprimer {p1} ?',
};
