import type { Texts } from '../texts';

export const backup: Texts<'backup', 'hi'> = {
  backupRestoreTitle: 'बैकअप / बहाली',
  backupRestoreSub: 'हाथ से बैकअप लें, शेयर करें या बहाल करें',
  backupNotYet: 'अभी तक नहीं लिया गया',
  backupOkAt: '{p1} ✓',
  backupFailedAt: '{p1} — विफल ⚠️',
};
