import type { Texts } from '../texts';

export const not: Texts<'not', 'es'> = {
  notSeenAt: 'No visto — {p1}',
};
