/** The recent-apps lock guide. */
export const sd = {
  sdRecentLockManual: 'Android cannot report this setting, so it has to be done by hand.',
  sdRecentLockStep1: 'Press the square (⊡) key at the bottom',
  sdRecentLockStep2: 'Find KEVU in the list',
  sdRecentLockStep3: 'Press and hold the app card',
  sdRecentLockStep4: 'A lock icon 🔒 should appear — that’s it',
};
