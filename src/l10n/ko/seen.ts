import type { Texts } from '../texts';

export const seen: Texts<'seen', 'ko'> = {
  seenAt: '확인함 — {p1}',
};
