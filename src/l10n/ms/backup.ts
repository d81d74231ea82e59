import type { Texts } from '../texts';

export const backup: Texts<'backup', 'ms'> = {
  backupRestoreTitle: 'Sandar / Pulihkan',
  backupRestoreSub: 'Buat sandaran manual, kongsi atau pulihkan',
  backupNotYet: 'Belum diambil',
  backupOkAt: '{p1} ✓',
  backupFailedAt: '{p1} — gagal ⚠️',
};
