/** The note editors' type chip and close button. */
export const hz = {
  hzTypeList: '✅ List',
  hzTypeNote: '📝 Note',
  hzClose: 'Close',
  hzThisWeek: 'This Week',
  hzTotal: 'Total',
  hzYesterdayShort: 'Yesterday',
};
