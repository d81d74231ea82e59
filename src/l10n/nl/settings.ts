import type { Texts } from '../texts';

export const settings: Texts<'settings', 'nl'> = {
  settingsSystemLanguageAuto: 'Automatisch (systeemstandaard)',
  settingsTitle: 'Algemene instellingen',
  settingsSystemWizardTitle: 'Installatiewizard',
  settingsSystemLanguageTitle: 'Taal',
  settingsProfileName: 'Naam',
  settingsProfileEmail: 'E-mail',
  settingsProfilePhone: 'Telefoon',
  settingsProfileBloodType: 'Bloedgroep',
  settingsPermissionsTooltip: 'KEVU heeft deze machtigingen nodig om betrouwbaar te werken.',
  settingsNotificationPermission: 'Meldingstoestemming',
  settingsNotificationPermissionTooltip: 'Nodig om herinnerings- en alarmmeldingen op uw scherm te tonen.',
  settingsSectionRequired: 'VERPLICHT',
  settingsXiaomiPopup: 'Pop-upvensters (Xiaomi)',
  settingsXiaomiPopupTooltip: 'Xiaomi-toestellen blokkeren schermvullende alarmen standaard.\n\nTik hier om dit in te stellen.',
  settingsScreenFailed: 'Het instellingenscherm kon niet worden geopend.',
  settingsRecommended: 'Aanbevolen',
  settingsSystemWizardSubtitle: 'De installatiewizard opnieuw doorlopen',
  settingsWizardDialogContent: 'De installatiewizard opent met uw huidige instellingen al ingevuld.\n\nUw bestaande configuratie wordt overschreven als u hem afrondt.',
  settingsWizardOpen: 'Wizard openen',
};
