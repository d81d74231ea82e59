import type { Texts } from '../texts';

export const auto: Texts<'auto', 'pt'> = {
  autoBackupTitle: 'Backup automático',
  autoBackupOn: 'Ativado — {p1}, {p2}',
};
