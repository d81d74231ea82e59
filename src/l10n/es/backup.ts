import type { Texts } from '../texts';

export const backup: Texts<'backup', 'es'> = {
  backupRestoreTitle: 'Copiar / Restaurar',
  backupRestoreSub: 'Haga una copia manual, compártala o restaure',
  backupNotYet: 'Aún no se ha hecho',
  backupOkAt: '{p1} ✓',
  backupFailedAt: '{p1} — falló ⚠️',
};
