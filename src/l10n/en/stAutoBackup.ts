/** The automatic backup's time and last-run rows, part of the st family. */
export const stAutoBackup = {
  stTime: 'Time',
  stLastAutoBackup: 'Last Automatic Backup',
};
