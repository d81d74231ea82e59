import type { Texts } from '../texts';

export const ss: Texts<'ss', 'fr'> = {
  ssAuthReason: 'Confirmez votre identité pour ouvrir les paramètres',
  ssTabProfile: 'Profil',
  ssTabTime: 'Régler\nl’heure',
  ssTabLocation: 'Rappel par\nlieu',
  ssTabAlerts: 'Alertes',
  ssTabContacts: 'Contacts',
  ssTabSystem: 'Système',
  ssSettingsOpenFailed: 'Impossible d’ouvrir l’écran des paramètres.',
};
