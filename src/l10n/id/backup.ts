import type { Texts } from '../texts';

export const backup: Texts<'backup', 'id'> = {
  backupRestoreTitle: 'Cadangkan / Pulihkan',
  backupRestoreSub: 'Buat cadangan manual, bagikan, atau pulihkan',
  backupNotYet: 'Belum dibuat',
  backupOkAt: '{p1} ✓',
  backupFailedAt: '{p1} — gagal ⚠️',
};
