import type { Texts } from '../texts';

export const backup: Texts<'backup', 'id'> = {
  backupRestoreTitle: 'Cadangkan / Pulihkan',
  backupRestoreSub: 'Buat cadangan manual, bagikan, atau pulihkan',
};
