import type { Texts } from '../texts';

export const seen: Texts<'seen', 'ar'> = {
  seenAt: 'شوهد — {p1}',
};
