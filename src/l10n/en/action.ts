/** Button words that many dialogs share. */
export const action = {
  actionCancel: 'Cancel',
  actionOpenSettings: 'Open Settings',
  actionEdit: 'Edit',
  actionShare: 'Share',
  actionReset: 'Reset',
};
