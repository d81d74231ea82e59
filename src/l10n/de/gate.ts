import type { Texts } from '../texts';

export const gate: Texts<'gate', 'de'> = {
  gateCheckInNote: 'Bearbeiten der Meldungsnotiz',
  gateReminderEnable: 'Aktivieren einer Erinnerung',
  gateReminderEdit: 'Bearbeiten einer Erinnerung',
  gateSpecialDayEnable: 'Aktivieren eines besonderen Tages',
  gateSpecialDayEdit: 'Bearbeiten eines besonderen Tages',
};
