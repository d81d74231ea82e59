import type { Texts } from '../texts';

export const auto: Texts<'auto', 'es'> = {
  autoBackupTitle: 'Copia automática',
  autoBackupOn: 'Activado — {p1}, {p2}',
};
