import type { Texts } from '../texts';

export const seen: Texts<'seen', 'ms'> = {
  seenAt: 'Dilihat — {p1}',
};
