import type { Texts } from '../texts';

export const auto: Texts<'auto', 'ko'> = {
  autoBackupTitle: '자동 백업',
};
