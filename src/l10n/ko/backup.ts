import type { Texts } from '../texts';

export const backup: Texts<'backup', 'ko'> = {
  backupRestoreTitle: '백업 / 복원',
  backupRestoreSub: '수동 백업, 공유 또는 복원',
};
