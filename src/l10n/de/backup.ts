/*
 * German texts for manual backup and restore, with `{p1}` in the lines that report success or
 * failure.
 */
import type { Texts } from '../texts';

export const backup: Texts<'backup', 'de'> = {
  backupRestoreTitle: 'Sichern / Wiederherstellen',
  backupRestoreSub: 'Von Hand sichern, teilen oder wiederherstellen',
  backupNotYet: 'Noch nicht erstellt',
  backupOkAt: '{p1} ✓',
  backupFailedAt: '{p1} — fehlgeschlagen ⚠️',
};
