import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'nl'> = {
  sectionReminderContacts: 'HERINNERINGSCONTACTEN',
  sectionReminderContactsTooltip: 'Deze mensen krijgen alleen e-mail/Telegram voor herinneringsmeldingen.',
  sectionCheckIns: '🛡️  Controletijden',
  sectionReminders: '🔔  Herinneringen',
  sectionRemindersDesc: 'Waarschuwt u op de ingestelde tijd, op de manier die u koos.',
  sectionSpecialDays: '📅  Speciale dagen',
  sectionSpecialDaysDesc: 'Een jaarlijkse herinnering voor verjaardagen, jubilea en speciale dagen.',
};
