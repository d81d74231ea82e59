import type { Texts } from '../texts';

export const auto: Texts<'auto', 'de'> = {
  autoBackupTitle: 'Automatische Sicherung',
};
