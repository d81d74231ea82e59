/** The Alerts tab: the toast after the reminder sound was reset. */
export const reminder = {
  reminderSoundReset: 'Reminder sound reset.',
};
