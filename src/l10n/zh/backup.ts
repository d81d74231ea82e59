import type { Texts } from '../texts';

export const backup: Texts<'backup', 'zh'> = {
  backupRestoreTitle: '备份 / 恢复',
  backupRestoreSub: '手动备份、分享或恢复',
};
