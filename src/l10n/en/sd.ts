/** The Alerts tab: the chime interval's longer steps and the speech speed and tone values. */
export const sd = {
  sdChimeEvery300: 'Every 5 minutes',
  sdChimeEvery600: 'Every 10 minutes',
  sdSpeedSlow: '0.5x (Slow)',
  sdSpeedNormal: '1x (Normal)',
  sdSpeedFast: '1.5x (Fast)',
  sdSpeedVeryFast: '2x (Very Fast)',
  sdPitchLow: 'Low',
  sdPitchNormal: 'Normal',
  sdPitchHigh: 'High',
};
