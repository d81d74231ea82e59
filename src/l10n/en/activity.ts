/** The activity log's screen. */
export const activity = {
  activityLogTitle: 'Activity Log',
};
