/** Actions named in the parental PIN dialog from the Time tab. */
export const gate = {
  gateCheckInNote: 'Check-in Note Editing',
  gateReminderEnable: 'Reminder Activation',
  gateReminderEdit: 'Reminder Editing',
  gateSpecialDayEnable: 'Special Day Activation',
  gateSpecialDayEdit: 'Special Day Editing',
};
