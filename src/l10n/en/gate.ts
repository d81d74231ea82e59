/** Names of actions the parental PIN guards, as the PIN dialog quotes them. */
export const gate = {
  gateFallDetectionOff: 'Turning Off Fall Detection',
  gateFloatingSosOff: 'Turning Off the SOS Floating Button',
};
