/** The location-reminder editor's address search. */
export const kha = {
  khaSearchQuotaOver: 'You have used up today’s address searches — pick the point on the map by hand, it resets tomorrow',
  khaAddTitle: 'Add Location Reminder',
};
