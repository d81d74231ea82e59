import type { Texts } from '../texts';

export const seen: Texts<'seen', 'id'> = {
  seenAt: 'Dilihat — {p1}',
};
