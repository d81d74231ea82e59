import type { Texts } from '../texts';

export const backup: Texts<'backup', 'ur'> = {
  backupRestoreTitle: 'بیک اپ / بحالی',
  backupRestoreSub: 'ہاتھ سے بیک اپ لیں، شیئر کریں یا بحال کریں',
  backupNotYet: 'ابھی نہیں لیا گیا',
  backupOkAt: '{p1} ✓',
  backupFailedAt: '{p1} — ناکام ⚠️',
};
