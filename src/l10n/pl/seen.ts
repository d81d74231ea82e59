import type { Texts } from '../texts';

export const seen: Texts<'seen', 'pl'> = {
  seenAt: 'Obejrzane — {p1}',
};
