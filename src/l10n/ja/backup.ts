import type { Texts } from '../texts';

export const backup: Texts<'backup', 'ja'> = {
  backupRestoreTitle: 'バックアップ／復元',
  backupRestoreSub: '手動でバックアップ、共有、または復元',
  backupNotYet: 'まだ作成されていません',
  backupOkAt: '{p1} ✓',
  backupFailedAt: '{p1} — 失敗 ⚠️',
};
