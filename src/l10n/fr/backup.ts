import type { Texts } from '../texts';

export const backup: Texts<'backup', 'fr'> = {
  backupRestoreTitle: 'Sauvegarder / Restaurer',
  backupRestoreSub: 'Faire une sauvegarde manuelle, la partager ou restaurer',
  backupNotYet: 'Pas encore effectuée',
  backupOkAt: '{p1} ✓',
  backupFailedAt: '{p1} — échec ⚠️',
};
