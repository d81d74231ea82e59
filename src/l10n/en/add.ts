/** The contacts tab's two add buttons. */
export const add = {
  addEmergencyContact: 'Add Emergency Contact',
  addReminderContact: 'Add Reminder Contact',
};
