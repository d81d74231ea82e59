import type { Texts } from '../texts';

export const auto: Texts<'auto', 'tr'> = {
  autoBackupTitle: 'Otomatik Yedek',
};
