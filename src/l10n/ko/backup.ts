import type { Texts } from '../texts';

export const backup: Texts<'backup', 'ko'> = {
  backupRestoreTitle: '백업 / 복원',
  backupRestoreSub: '수동 백업, 공유 또는 복원',
  backupNotYet: '아직 백업하지 않았습니다',
  backupOkAt: '{p1} ✓',
  backupFailedAt: '{p1} — 실패 ⚠️',
};
