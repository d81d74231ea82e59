import type { Texts } from '../texts';

export const backup: Texts<'backup', 'pl'> = {
  backupRestoreTitle: 'Kopia / Przywracanie',
  backupRestoreSub: 'Zrób ręczną kopię, udostępnij ją lub przywróć',
  backupNotYet: 'Jeszcze nie wykonano',
  backupOkAt: '{p1} ✓',
  backupFailedAt: '{p1} — nie powiodła się ⚠️',
};
