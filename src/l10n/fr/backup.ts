import type { Texts } from '../texts';

export const backup: Texts<'backup', 'fr'> = {
  backupRestoreTitle: 'Sauvegarder / Restaurer',
  backupRestoreSub: 'Faire une sauvegarde manuelle, la partager ou restaurer',
};
