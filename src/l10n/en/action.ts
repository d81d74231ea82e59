/** Button words that many dialogs share. */
export const action = {
  actionCancel: 'Cancel',
  actionOpenSettings: 'Open Settings',
  actionEdit: 'Edit',
  actionReset: 'Reset',
};
