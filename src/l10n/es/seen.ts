import type { Texts } from '../texts';

export const seen: Texts<'seen', 'es'> = {
  seenAt: 'Visto — {p1}',
};
