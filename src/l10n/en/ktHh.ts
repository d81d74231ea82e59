/** The native reminder history. */
export const ktHh = {
  ktHhTitle: '🕐 Reminder History',
  ktHhFilterHz: '🔔 Reminder',
  ktHhFilterKh: '📍 Location',
  ktHhFilterTz: '📅 Calendar',
  ktHhSpecialDay: '🎉 Special Day',
  ktHhLast7: 'Last 7 days',
  ktHhMissed: '🔴 Missed (%count%)',
  ktHhSeen: '🟢 Seen (%count%)',
};
