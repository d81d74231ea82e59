/** The backup rows of the System tab. */
export const backup = {
  backupRestoreTitle: 'Back Up / Restore',
  backupRestoreSub: 'Take a manual backup, share it or restore',
};
