import type { Texts } from '../texts';

export const backup: Texts<'backup', 'bn'> = {
  backupRestoreTitle: 'ব্যাকআপ / পুনরুদ্ধার',
  backupRestoreSub: 'হাতে ব্যাকআপ নিন, শেয়ার করুন বা পুনরুদ্ধার করুন',
};
