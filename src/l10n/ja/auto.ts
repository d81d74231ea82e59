import type { Texts } from '../texts';

export const auto: Texts<'auto', 'ja'> = {
  autoBackupTitle: '自動バックアップ',
};
