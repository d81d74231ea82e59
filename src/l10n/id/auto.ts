import type { Texts } from '../texts';

export const auto: Texts<'auto', 'id'> = {
  autoBackupTitle: 'Cadangan Otomatis',
};
