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
};
