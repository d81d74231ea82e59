import type { Texts } from '../texts';

export const backup: Texts<'backup', 'pt'> = {
  backupRestoreTitle: 'Fazer backup / Restaurar',
  backupRestoreSub: 'Faça um backup manual, compartilhe ou restaure',
  backupNotYet: 'Ainda não feito',
  backupOkAt: '{p1} ✓',
  backupFailedAt: '{p1} — falhou ⚠️',
};
