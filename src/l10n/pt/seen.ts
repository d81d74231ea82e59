import type { Texts } from '../texts';

export const seen: Texts<'seen', 'pt'> = {
  seenAt: 'Visto — {p1}',
};
