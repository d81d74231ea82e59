/** The automatic backup's frequency row. */
export const freq = {
  freqLabel: 'Frequency',
  freqDaily: 'Daily',
  freqWeekly: 'Weekly',
};
