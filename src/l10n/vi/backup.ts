import type { Texts } from '../texts';

export const backup: Texts<'backup', 'vi'> = {
  backupRestoreTitle: 'Sao lưu / Khôi phục',
  backupRestoreSub: 'Sao lưu thủ công, chia sẻ hoặc khôi phục',
};
