import type { Texts } from '../texts';

export const auto: Texts<'auto', 'ja'> = {
  autoBackupTitle: '自動バックアップ',
  autoBackupOn: 'オン — {p1}、{p2}',
};
