/** The advance notice 15 minutes before a reminder. */
export const ktPr = {
  ktPrChannelName: 'Upcoming Reminders',
  ktPrChannelDesc: 'Warnings that arrive 15 minutes before a reminder',
  ktPrTitle: '%emoji% You have a reminder in 15 minutes',
};
