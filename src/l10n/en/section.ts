/** The reminder contacts' section of the contacts tab. */
export const section = {
  sectionReminderContacts: 'REMINDER CONTACTS',
  sectionReminderContactsTooltip: 'These people only receive mail/Telegram for reminder notifications.',
};
