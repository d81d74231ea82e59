import type { Texts } from '../texts';

export const auto: Texts<'auto', 'id'> = {
  autoBackupTitle: 'Cadangan Otomatis',
  autoBackupOn: 'Aktif — {p1}, {p2}',
};
