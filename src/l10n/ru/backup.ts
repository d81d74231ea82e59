import type { Texts } from '../texts';

export const backup: Texts<'backup', 'ru'> = {
  backupRestoreTitle: 'Копирование / Восстановление',
  backupRestoreSub: 'Сделайте копию вручную, поделитесь ею или восстановите',
  backupNotYet: 'Ещё не создана',
  backupOkAt: '{p1} ✓',
  backupFailedAt: '{p1} — не удалось ⚠️',
};
