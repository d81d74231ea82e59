import type { Texts } from '../texts';

export const backup: Texts<'backup', 'tr'> = {
  backupRestoreTitle: 'Yedekle / Geri Yükle',
  backupRestoreSub: 'Elle yedek alın, paylaşın veya geri yükleyin',
  backupNotYet: 'Henüz alınmadı',
  backupOkAt: '{p1} ✓',
  backupFailedAt: '{p1} — başarısız ⚠️',
};
