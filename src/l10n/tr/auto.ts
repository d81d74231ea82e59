import type { Texts } from '../texts';

export const auto: Texts<'auto', 'tr'> = {
  autoBackupTitle: 'Otomatik Yedek',
  autoBackupOn: 'Açık — {p1}, {p2}',
};
