import type { Texts } from '../texts';

export const backup: Texts<'backup', 'ro'> = {
  backupRestoreTitle: 'Copiere / Restaurare',
  backupRestoreSub: 'Fă o copie manuală, trimite-o sau restaurează',
  backupNotYet: 'Încă nu s-a făcut',
  backupOkAt: '{p1} ✓',
  backupFailedAt: '{p1} — eșuată ⚠️',
};
