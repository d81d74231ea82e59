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
  // The contact screens, from here to the end.
  settingsContactsTitle: 'Contatti di emergenza',
  settingsContactsTooltip: 'Queste persone vengono avvisate via e-mail e Telegram quando Lei salta un check-in o invia un SOS.\n\nPuò aggiungere fino a 13 contatti di emergenza.',
  settingsNoContacts: 'Ancora nessun contatto di emergenza.\nAggiunga qualcuno che verrà avvisato se Lei non fa il check-in.',
  settingsContactDeleteTitle: 'Elimina contatto',
  settingsContactDeleteContent: 'Eliminare {p1}?',
};
