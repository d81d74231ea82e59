import type { Texts } from '../texts';

export const auto: Texts<'auto', 'it'> = {
  autoBackupTitle: 'Backup automatico',
};
