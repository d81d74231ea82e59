/** The Time tab's lines for an empty list. */
export const empty = {
  emptyReminders: 'No reminders yet.',
  emptySpecialDays: 'No special days yet.',
  emptyHistoryTitle: 'Nothing here yet',
  emptyHistorySub: 'Reminders and notes will appear here',
};
