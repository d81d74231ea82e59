import type { Texts } from '../texts';

export const backup: Texts<'backup', 'nl'> = {
  backupRestoreTitle: 'Back-up / Herstellen',
  backupRestoreSub: 'Maak met de hand een back-up, deel hem of herstel',
  backupNotYet: 'Nog niet gemaakt',
  backupOkAt: '{p1} ✓',
  backupFailedAt: '{p1} — mislukt ⚠️',
};
