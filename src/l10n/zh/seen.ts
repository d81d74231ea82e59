import type { Texts } from '../texts';

export const seen: Texts<'seen', 'zh'> = {
  seenAt: '已查看 — {p1}',
};
