import type { Texts } from '../texts';

export const auto: Texts<'auto', 'nl'> = {
  autoBackupTitle: 'Automatische back-up',
};
