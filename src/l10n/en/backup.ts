import { msg } from '../define';
/** The backup rows of the System tab. */
export const backup = {
  backupRestoreTitle: 'Back Up / Restore',
  backupRestoreSub: 'Take a manual backup, share it or restore',
  backupNotYet: 'Not taken yet',
  backupOkAt: msg('{p1} ✓', 'text'),
  backupFailedAt: msg('{p1} — failed ⚠️', 'text'),
};
