/** The Alerts tab: the advance-notice switch and the check-in alarm's help. */
export const alerts = {
  alertsPreWarnTitle: 'Advance Notice',
  alertsPreWarnTooltip: 'Sends a heads-up 15 minutes before a reminder.',
  alertsPreWarnSub: 'You get a notice 15 minutes early for every active reminder.',
  alertsCheckInSoundTooltip: 'The alarm sound and response time used at check-in times.',
};
