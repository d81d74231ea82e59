import type { Texts } from '../texts';

export const backup: Texts<'backup', 'ar'> = {
  backupRestoreTitle: 'النسخ الاحتياطي / الاستعادة',
  backupRestoreSub: 'خذ نسخة يدوية أو شاركها أو استعد',
  backupNotYet: 'لم تُؤخذ بعد',
  backupOkAt: '{p1} ✓',
  backupFailedAt: '{p1} — فشلت ⚠️',
};
