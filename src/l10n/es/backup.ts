import type { Texts } from '../texts';

export const backup: Texts<'backup', 'es'> = {
  backupRestoreTitle: 'Copiar / Restaurar',
  backupRestoreSub: 'Haga una copia manual, compártala o restaure',
};
