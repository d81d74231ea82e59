import type { Texts } from '../texts';

export const seen: Texts<'seen', 'ro'> = {
  seenAt: 'Văzut — {p1}',
};
