import type { Texts } from '../texts';

export const not: Texts<'not', 'zh'> = {
  notSeenAt: '未查看 — {p1}',
};
