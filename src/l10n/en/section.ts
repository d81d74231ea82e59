/** The reminder contacts' section of the contacts tab. */
export const section = {
  sectionReminderContacts: 'REMINDER CONTACTS',
  sectionReminderContactsTooltip: 'These people only receive mail/Telegram for reminder notifications.',
  sectionCheckIns: '🛡️  Check-in Times',
  sectionReminders: '🔔  Reminders',
  sectionRemindersDesc: 'Alerts you at the time you set, in the way you chose.',
  sectionSpecialDays: '📅  Special Days',
  sectionSpecialDaysDesc: 'A yearly reminder for birthdays, anniversaries and special days.',
};
