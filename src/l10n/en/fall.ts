/** Fall detection on the System tab. */
export const fall = {
  fallDetectionTitle: 'Fall Detection',
  fallDetectionOn: 'On — you are alerted the moment a fall happens',
  fallDetectionSub: 'Detects it with the motion sensor when the phone falls.',
  fallDetectionTooltip: 'Detects a fall with the motion sensor and raises an emergency alert. Because it has to listen continuously, it runs as a background service.',
  fallSensitivityLabel: 'Sensitivity',
  fallSensitivityTooltip: 'High sensitivity catches small falls too, but raises the risk of false alarms.',
  fallResponseLabel: 'Response Time',
  fallResponseTooltip: 'How many seconds after a fall before SOS is triggered if you do not respond?',
  fallDrillButton: '🧪 Run a Fall Drill',
  fallDrillTitle: 'Fall Drill',
  fallDrillBody: 'The overlay will open and the countdown will start as if a fall had been detected. Continue?',
};
