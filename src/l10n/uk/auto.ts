import type { Texts } from '../texts';

export const auto: Texts<'auto', 'uk'> = {
  autoBackupTitle: 'Автоматичне копіювання',
  autoBackupOn: 'Увімк. — {p1}, {p2}',
};
