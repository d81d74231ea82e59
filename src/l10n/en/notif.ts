/** Activity-log entries of a check-in from an alarm notification. */
export const notif = {
  notifCheckInDone: 'Check-in given from the notification ✓',
  notifCheckInDoneLog: 'Check-in given from the notification',
};
