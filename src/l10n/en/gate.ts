/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate = {
  gateEmergencyActivate: 'Activating an Emergency Contact',
  gateEmergencyDeactivate: 'Deactivating an Emergency Contact',
  gateContactActivate: 'Activating a Contact',
  gateContactDeactivate: 'Deactivating a Contact',
  gateCheckInNote: 'Check-in Note Editing',
  gateReminderEnable: 'Reminder Activation',
  gateReminderEdit: 'Reminder Editing',
  gateSpecialDayEnable: 'Special Day Activation',
  gateSpecialDayEdit: 'Special Day Editing',
  gateFallDetectionOff: 'Turning Off Fall Detection',
  gateFloatingSosOff: 'Turning Off the SOS Floating Button',
};
