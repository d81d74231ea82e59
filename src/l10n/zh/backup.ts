import type { Texts } from '../texts';

export const backup: Texts<'backup', 'zh'> = {
  backupRestoreTitle: '备份 / 恢复',
  backupRestoreSub: '手动备份、分享或恢复',
  backupNotYet: '尚未备份',
  backupOkAt: '{p1} ✓',
  backupFailedAt: '{p1} — 失败 ⚠️',
};
