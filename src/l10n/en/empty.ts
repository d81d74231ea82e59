/** The Time tab's lines for an empty list. */
export const empty = {
  emptyReminders: 'No reminders yet.',
  emptySpecialDays: 'No special days yet.',
};
