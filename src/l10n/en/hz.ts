/** Shared dialog words and the statistics texts the step history shares. */
export const hz = {
  hzClose: 'Close',
  hzThisWeek: 'This Week',
  hzTotal: 'Total',
  hzYesterdayShort: 'Yesterday',
};
