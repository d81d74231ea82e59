/** The recent-apps lock guide's button. */
export const recent = {
  recentLockGotIt: 'Got it',
};
