/** The activity log's screen: its bar, the clear dialog, the empty state, the day headings and the error guide. */
export const activity = {
  activityLogTitle: 'Activity Log',
  activityLogExportTooltip: 'Export',
  activityLogExportEmpty: 'Log file is empty or not found',
  activityLogClearTooltip: 'Clear',
  activityLogClearTitle: 'Clear Log',
  activityLogClearContent: 'All records will be deleted. Are you sure?',
  activityLogClearConfirm: 'Clear',
  activityLogEmptyTitle: 'No records yet',
  activityLogEmptySubtitle: 'Events will appear here',
  activityLogDateToday: 'TODAY',
  activityLogDateYesterday: 'YESTERDAY',
  activityLogGuideWhyTitle: '❓ Why does this happen?',
  activityLogGuideFixTitle: '🔧 What should you do?',
  activityLogGuideSettingsButton: 'Go to Settings',
};
