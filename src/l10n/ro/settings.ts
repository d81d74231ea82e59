import type { Texts } from '../texts';

export const settings: Texts<'settings', 'ro'> = {
  settingsSystemLanguageAuto: 'Automat (implicit sistem)',
  settingsTitle: 'Setări generale',
  settingsSystemWizardTitle: 'Asistent de configurare',
  settingsSystemLanguageTitle: 'Limbă',
  settingsProfileName: 'Nume',
  settingsProfileEmail: 'E-mail',
  settingsProfilePhone: 'Telefon',
  settingsProfileBloodType: 'Grupa sanguină',
  settingsPermissionsTooltip: 'Aceste permisiuni sunt necesare ca KEVU să funcționeze sigur.',
  settingsNotificationPermission: 'Permisiune pentru notificări',
  settingsNotificationPermissionTooltip: 'Necesară ca notificările de memento și de alertă să apară pe ecran.',
  settingsSectionRequired: 'OBLIGATORIU',
  settingsXiaomiPopup: 'Ferestre pop-up (Xiaomi)',
  settingsXiaomiPopupTooltip: 'Dispozitivele Xiaomi blochează implicit alarmele pe tot ecranul.\n\nAtinge aici ca să configurezi.',
  settingsScreenFailed: 'Ecranul de setări nu a putut fi deschis.',
  settingsRecommended: 'Recomandat',
  settingsSystemWizardSubtitle: 'Rulează din nou asistentul de configurare',
  settingsWizardDialogContent: 'Se va deschide asistentul de configurare cu setările tale actuale deja completate.\n\nConfigurația existentă va fi înlocuită când termini.',
  settingsWizardOpen: 'Deschide asistentul',
};
