import type { Texts } from '../texts';

export const auto: Texts<'auto', 'ko'> = {
  autoBackupTitle: '자동 백업',
  autoBackupOn: '켜짐 — {p1}, {p2}',
};
