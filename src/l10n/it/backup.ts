import type { Texts } from '../texts';

export const backup: Texts<'backup', 'it'> = {
  backupRestoreTitle: 'Backup / Ripristino',
  backupRestoreSub: 'Esegua un backup manuale, lo condivida o ripristini',
  backupNotYet: 'Non ancora eseguito',
  backupOkAt: '{p1} ✓',
  backupFailedAt: '{p1} — non riuscito ⚠️',
};
