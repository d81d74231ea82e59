import type { Texts } from '../texts';

export const backup: Texts<'backup', 'uk'> = {
  backupRestoreTitle: 'Копіювання / Відновлення',
  backupRestoreSub: 'Зробіть копію вручну, поділіться нею або відновіть',
  backupNotYet: 'Ще не створено',
  backupOkAt: '{p1} ✓',
  backupFailedAt: '{p1} — не вдалося ⚠️',
};
