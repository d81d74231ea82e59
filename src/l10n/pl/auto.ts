import type { Texts } from '../texts';

export const auto: Texts<'auto', 'pl'> = {
  autoBackupTitle: 'Automatyczna kopia',
  autoBackupOn: 'Włączone — {p1}, {p2}',
};
