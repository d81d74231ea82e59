/** The clear-history dialog. */
export const clear = {
  clearHistory: 'Clear History',
  clearHistoryConfirm: 'The whole history will be deleted. Are you sure?',
};
