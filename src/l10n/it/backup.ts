import type { Texts } from '../texts';

export const backup: Texts<'backup', 'it'> = {
  backupRestoreTitle: 'Backup / Ripristino',
  backupRestoreSub: 'Esegua un backup manuale, lo condivida o ripristini',
};
