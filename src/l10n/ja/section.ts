import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'ja'> = {
  sectionReminderContacts: 'リマインダー連絡先',
  sectionReminderContactsTooltip: 'この人たちにはリマインダー通知のメール/Telegramだけが届きます。',
};
