import type { Texts } from '../texts';

export const auto: Texts<'auto', 'ms'> = {
  autoBackupTitle: 'Sandaran Automatik',
  autoBackupOn: 'Hidup — {p1}, {p2}',
};
