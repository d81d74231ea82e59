import type { Texts } from '../texts';

export const backup: Texts<'backup', 'tr'> = {
  backupRestoreTitle: 'Yedekle / Geri Yükle',
  backupRestoreSub: 'Elle yedek alın, paylaşın veya geri yükleyin',
};
