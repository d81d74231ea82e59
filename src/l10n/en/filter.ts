/** The chip that removes a filter. */
export const filter = {
  filterAll: 'All',
  filterCheckIn: 'Check-in',
  filterReminder: 'Reminder',
  filterSpecialDay: 'Special Day',
  filterUnseen: 'Unseen',
  filterSeen: 'Seen',
};
