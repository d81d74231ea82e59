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
  settingsPermissionsTooltip: 'Ces autorisations sont nécessaires pour que KEVU fonctionne de manière fiable.',
  settingsNotificationPermission: 'Autorisation des notifications',
  settingsNotificationPermissionTooltip: 'Nécessaire pour afficher les notifications de rappel et d’alerte sur votre écran.',
  settingsSectionRequired: 'OBLIGATOIRE',
  settingsXiaomiPopup: 'Fenêtres pop-up (Xiaomi)',
  settingsXiaomiPopupTooltip: 'Les appareils Xiaomi bloquent par défaut les alarmes en plein écran.\n\nTouchez ici pour le régler.',
  settingsScreenFailed: 'Impossible d’ouvrir l’écran des réglages.',
  settingsRecommended: 'Recommandé',
  settingsSystemWizardSubtitle: 'Relancer l’assistant de configuration',
  settingsWizardDialogContent: 'L’assistant de configuration va s’ouvrir avec vos réglages actuels déjà remplis.\n\nVotre configuration actuelle sera remplacée à la fin.',
  settingsWizardOpen: 'Ouvrir l’assistant',
};
