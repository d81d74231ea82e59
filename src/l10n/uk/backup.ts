import type { Texts } from '../texts';

export const backup: Texts<'backup', 'uk'> = {
  backupRestoreTitle: 'Копіювання / Відновлення',
  backupRestoreSub: 'Зробіть копію вручну, поділіться нею або відновіть',
};
