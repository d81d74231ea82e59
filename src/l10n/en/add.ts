/** The contacts tab's two add buttons. */
export const add = {
  addEmergencyContact: 'Add Emergency Contact',
  addReminderContact: 'Add Reminder Contact',
  addCheckInTitle: 'Set a Check-in',
  addCheckInSubtitle: 'If you don\'t say KEVU, the alarm system takes over.',
  addReminderTitle: 'Set a Reminder',
  addReminderSubtitle: 'Whatever you enter, I will remind you without fail.',
  addSpecialDayTitle: 'Set a Special Day',
  addSpecialDaySubtitle: 'Reminds you of special days, anniversaries and days of remembrance.',
};
