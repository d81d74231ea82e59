/** The special-day sheet's keep-reminding switch. */
export const remind = {
  remindUntilSeen: 'Remind me until I say I\'ve seen it',
};
