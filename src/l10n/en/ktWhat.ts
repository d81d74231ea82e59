/** The nouns that fill %what% of the count-limit message; worded to follow a number. */
export const ktWhat = {
  ktWhatLocation: 'saved locations',
  ktWhatReminder: 'reminders',
  ktWhatSpecialDay: 'special days',
  ktWhatGeofence: 'location reminders',
};
