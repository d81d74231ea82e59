import type { Texts } from '../texts';

export const section: Texts<'section', 'de'> = {
  sectionCheckIns: '🛡️  Meldezeiten',
  sectionReminders: '🔔  Erinnerungen',
  sectionRemindersDesc: 'Erinnert Sie zur eingestellten Zeit, auf die von Ihnen gewählte Weise.',
  sectionSpecialDays: '📅  Besondere Tage',
  sectionSpecialDaysDesc: 'Eine jährliche Erinnerung an Geburtstage, Jahrestage und besondere Tage.',
};
