import type { Texts } from '../texts';

export const backup: Texts<'backup', 'ms'> = {
  backupRestoreTitle: 'Sandar / Pulihkan',
  backupRestoreSub: 'Buat sandaran manual, kongsi atau pulihkan',
};
