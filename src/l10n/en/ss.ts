/** Settings screen shell. */
export const ss = {
  ssAuthReason: 'Verify your identity to open Settings',
  ssTabProfile: 'Profile',
  ssTabTime: 'Set\nTime',
  ssTabLocation: 'Remind by\nLocation',
  ssTabAlerts: 'Alerts',
  ssTabContacts: 'Contacts',
  ssTabSystem: 'System',
  ssSettingsOpenFailed: 'Could not open the settings screen.',
};
