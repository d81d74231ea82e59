import type { Texts } from '../texts';

export const seen: Texts<'seen', 'it'> = {
  seenAt: 'Visto — {p1}',
};
