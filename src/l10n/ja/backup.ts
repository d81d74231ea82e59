import type { Texts } from '../texts';

export const backup: Texts<'backup', 'ja'> = {
  backupRestoreTitle: 'バックアップ／復元',
  backupRestoreSub: '手動でバックアップ、共有、または復元',
};
