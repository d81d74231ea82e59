import type { Texts } from '../texts';

export const seen: Texts<'seen', 'fr'> = {
  seenAt: 'Vu — {p1}',
};
