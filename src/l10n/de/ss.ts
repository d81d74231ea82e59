import type { Texts } from '../texts';

export const ss: Texts<'ss', 'de'> = {
  ssAuthReason: 'Bestätigen Sie Ihre Identität, um die Einstellungen zu öffnen',
  ssTabProfile: 'Profil',
  ssTabTime: 'Zeit\neinstellen',
  ssTabLocation: 'Erinnern nach\nStandort',
  ssTabAlerts: 'Alarme',
  ssTabContacts: 'Kontakte',
  ssTabSystem: 'System',
  ssSettingsOpenFailed: 'Die Einstellungsseite konnte nicht geöffnet werden.',
};
