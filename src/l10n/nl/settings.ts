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
  // The contact screens, from here to the end.
  settingsContactsTitle: 'Noodcontacten',
  settingsContactsTooltip: 'Deze mensen worden per e-mail en Telegram gewaarschuwd wanneer u een controle mist of een SOS verstuurt.\n\nU kunt tot 13 noodcontacten toevoegen.',
  settingsNoContacts: 'Nog geen noodcontacten.\nVoeg iemand toe die gewaarschuwd wordt als u zich niet meldt.',
  settingsContactDeleteTitle: 'Contact verwijderen',
  settingsContactDeleteContent: '{p1} verwijderen?',
};
