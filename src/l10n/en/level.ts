/** The fall sensitivity levels. */
export const level = {
  levelLow: 'Low',
  levelMedium: 'Medium',
  levelHigh: 'High',
};
