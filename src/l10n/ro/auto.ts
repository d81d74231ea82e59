import type { Texts } from '../texts';

export const auto: Texts<'auto', 'ro'> = {
  autoBackupTitle: 'Copie automată',
};
