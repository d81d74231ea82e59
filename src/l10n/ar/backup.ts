import type { Texts } from '../texts';

export const backup: Texts<'backup', 'ar'> = {
  backupRestoreTitle: 'النسخ الاحتياطي / الاستعادة',
  backupRestoreSub: 'خذ نسخة يدوية أو شاركها أو استعد',
};
