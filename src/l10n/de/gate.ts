import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'de'> = {
  gateEmergencyActivate: 'Einen Notfallkontakt aktivieren',
  gateEmergencyDeactivate: 'Einen Notfallkontakt deaktivieren',
  gateContactActivate: 'Einen Kontakt aktivieren',
  gateContactDeactivate: 'Einen Kontakt deaktivieren',
  gateCheckInNote: 'Bearbeiten der Meldungsnotiz',
  gateReminderEnable: 'Aktivieren einer Erinnerung',
  gateReminderEdit: 'Bearbeiten einer Erinnerung',
  gateSpecialDayEnable: 'Aktivieren eines besonderen Tages',
  gateSpecialDayEdit: 'Bearbeiten eines besonderen Tages',
  gateFallDetectionOff: 'Sturzerkennung ausschalten',
  gateFloatingSosOff: 'SOS-Schwebetaste ausschalten',
};
