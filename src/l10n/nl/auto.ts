import type { Texts } from '../texts';

export const auto: Texts<'auto', 'nl'> = {
  autoBackupTitle: 'Automatische back-up',
  autoBackupOn: 'Aan — {p1}, {p2}',
};
