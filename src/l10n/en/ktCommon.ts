/** Texts shared by the native screens. */
export const ktCommon = {
  ktCommonOpenApp: 'Open the App',
  ktCommonClose: 'Close',
  ktCommonAll: 'All',
  ktCommonShare: '📤 Share',
  ktCommonFix: 'Fix',
  ktCommonNote: 'Note (optional)',
  ktCommonEnterTitle: 'Enter a title',
  ktCommonCouldNotCreate: 'Could not be created, please try again',
};
