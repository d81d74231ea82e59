/** The automatic backup switch. */
export const auto = {
  autoBackupTitle: 'Automatic Backup',
};
