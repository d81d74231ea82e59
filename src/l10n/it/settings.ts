import type { Texts } from '../texts';

export const settings: Texts<'settings', 'it'> = {
  settingsSystemLanguageAuto: 'Automatico (predefinito di sistema)',
  settingsTitle: 'Impostazioni generali',
  settingsSystemWizardTitle: 'Configurazione guidata',
  settingsSystemLanguageTitle: 'Lingua',
  settingsProfileName: 'Nome',
  settingsProfileEmail: 'E-mail',
  settingsProfilePhone: 'Telefono',
  settingsProfileBloodType: 'Gruppo sanguigno',
  settingsPermissionsTooltip: 'Queste autorizzazioni servono a KEVU per funzionare in modo affidabile.',
  settingsNotificationPermission: 'Autorizzazione alle notifiche',
  settingsNotificationPermissionTooltip: 'Necessaria per mostrare sullo schermo le notifiche di promemoria e di allarme.',
  settingsSectionRequired: 'OBBLIGATORIO',
  settingsXiaomiPopup: 'Finestre pop-up (Xiaomi)',
  settingsXiaomiPopupTooltip: 'I dispositivi Xiaomi bloccano per impostazione predefinita gli allarmi a schermo intero.\n\nTocchi qui per configurarlo.',
  settingsScreenFailed: 'Impossibile aprire la schermata delle impostazioni.',
  settingsRecommended: 'Consigliato',
  settingsSystemWizardSubtitle: 'Esegui di nuovo la configurazione guidata',
  settingsWizardDialogContent: 'Si aprirà la configurazione guidata con le Sue impostazioni attuali già compilate.\n\nLa configurazione esistente verrà sovrascritta al termine.',
  settingsWizardOpen: 'Apri la procedura',
};
