import type { Texts } from '../texts';

export const backup: Texts<'backup', 'vi'> = {
  backupRestoreTitle: 'Sao lưu / Khôi phục',
  backupRestoreSub: 'Sao lưu thủ công, chia sẻ hoặc khôi phục',
  backupNotYet: 'Chưa sao lưu',
  backupOkAt: '{p1} ✓',
  backupFailedAt: '{p1} — thất bại ⚠️',
};
