import type { Texts } from '../texts';

export const auto: Texts<'auto', 'it'> = {
  autoBackupTitle: 'Backup automatico',
  autoBackupOn: 'Attivo — {p1}, {p2}',
};
