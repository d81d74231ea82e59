/** The Alerts tab's switch titles and group headers, part of the st family. */
export const stAlerts = {
  stGeneralAlerts: 'GENERAL ALERTS',
  stCheckInAlarm: 'CHECK-IN ALARM',
  stChargeConnect: 'Announce When Plugged In',
  stChargeDisconnect: 'Announce When Unplugged',
  stOnEnter: 'On entry',
  stQuietHours: 'Quiet Hours',
  stVoiceTone: 'Voice Tone',
  stTestVoice: 'Test the Voice',
};
