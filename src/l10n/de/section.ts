import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'de'> = {
  sectionReminderContacts: 'ERINNERUNGSKONTAKTE',
  sectionReminderContactsTooltip: 'Diese Personen erhalten nur E-Mails/Telegram-Nachrichten zu Erinnerungen.',
  sectionCheckIns: '🛡️  Meldezeiten',
  sectionReminders: '🔔  Erinnerungen',
  sectionRemindersDesc: 'Erinnert Sie zur eingestellten Zeit, auf die von Ihnen gewählte Weise.',
  sectionSpecialDays: '📅  Besondere Tage',
  sectionSpecialDaysDesc: 'Eine jährliche Erinnerung an Geburtstage, Jahrestage und besondere Tage.',
};
