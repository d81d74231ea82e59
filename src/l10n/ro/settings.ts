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
  // The contact screens, from here to the end.
  settingsContactsTitle: 'Contacte de urgență',
  settingsContactsTooltip: 'Aceste persoane sunt anunțate prin e-mail și Telegram când ratezi un check-in sau trimiți un SOS.\n\nPoți adăuga până la 13 contacte de urgență.',
  settingsNoContacts: 'Încă nu ai contacte de urgență.\nAdaugă pe cineva care va fi anunțat dacă nu faci check-in.',
  settingsContactDeleteTitle: 'Șterge contactul',
  settingsContactDeleteContent: 'Ștergi contactul {p1}?',
};
