import type { Texts } from '../texts';

export const auto: Texts<'auto', 'zh'> = {
  autoBackupTitle: '自动备份',
  autoBackupOn: '开启 — {p1}，{p2}',
};
