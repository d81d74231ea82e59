import type { Texts } from '../texts';

export const auto: Texts<'auto', 'ro'> = {
  autoBackupTitle: 'Copie automată',
  autoBackupOn: 'Activat — {p1}, {p2}',
};
