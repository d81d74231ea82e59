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
  // The contact screens, from here to the end.
  settingsContactsTitle: 'Notfallkontakte',
  settingsContactsTooltip: 'Diese Personen werden per E-Mail und Telegram benachrichtigt, wenn Sie eine Meldung verpassen oder ein SOS senden.\n\nSie können bis zu 13 Notfallkontakte hinzufügen.',
  settingsNoContacts: 'Noch keine Notfallkontakte.\nFügen Sie jemanden hinzu, der benachrichtigt wird, wenn Sie sich nicht melden.',
  settingsContactDeleteTitle: 'Kontakt löschen',
  settingsContactDeleteContent: '{p1} löschen?',
};
