/** The native list of location reminders. */
export const ktKl = {
  ktKlTitle: '📍 Location Reminder List',
  ktKlSubtitle: 'Toggle · tap to edit',
  ktKlActive: 'Active',
  ktKlPassive: 'Passive',
};
