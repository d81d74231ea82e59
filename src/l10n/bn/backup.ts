import type { Texts } from '../texts';

export const backup: Texts<'backup', 'bn'> = {
  backupRestoreTitle: 'ব্যাকআপ / পুনরুদ্ধার',
  backupRestoreSub: 'হাতে ব্যাকআপ নিন, শেয়ার করুন বা পুনরুদ্ধার করুন',
  backupNotYet: 'এখনও নেওয়া হয়নি',
  backupOkAt: '{p1} ✓',
  backupFailedAt: '{p1} — ব্যর্থ ⚠️',
};
