import type { Texts } from '../texts';

export const settings: Texts<'settings', 'de'> = {
  settingsSystemLanguageAuto: 'Automatisch (Systemstandard)',
  settingsTitle: 'Allgemeine Einstellungen',
  settingsSystemWizardTitle: 'Einrichtungsassistent',
  settingsSystemLanguageTitle: 'Sprache',
  settingsProfileName: 'Name',
  settingsProfileEmail: 'E-Mail',
  settingsProfilePhone: 'Telefon',
  settingsProfileBloodType: 'Blutgruppe',
  settingsPermissionsTooltip: 'Diese Berechtigungen braucht KEVU, um zuverlässig zu arbeiten.',
  settingsNotificationPermission: 'Benachrichtigungsberechtigung',
  settingsNotificationPermissionTooltip: 'Nötig, damit Erinnerungen und Alarme als Benachrichtigung auf Ihrem Bildschirm erscheinen.',
  settingsSectionRequired: 'PFLICHTANGABEN',
  settingsXiaomiPopup: 'Pop-up-Fenster (Xiaomi)',
  settingsXiaomiPopupTooltip: 'Xiaomi-Geräte blockieren Vollbild-Alarme standardmäßig.\n\nTippen Sie hier, um es einzurichten.',
  settingsScreenFailed: 'Die Einstellungsseite konnte nicht geöffnet werden.',
  settingsRecommended: 'Empfohlen',
  settingsSystemWizardSubtitle: 'Einrichtungsassistenten erneut starten',
  settingsWizardDialogContent: 'Der Einrichtungsassistent öffnet sich mit Ihren aktuellen Einstellungen.\n\nIhre bisherige Konfiguration wird überschrieben, wenn Sie ihn abschließen.',
  settingsWizardOpen: 'Assistent öffnen',
};
