import type { Texts } from '../texts';

export const not: Texts<'not', 'ja'> = {
  notSeenAt: '未確認 — {p1}',
};
