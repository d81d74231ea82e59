import type { Texts } from '../texts';

export const not: Texts<'not', 'it'> = {
  notSeenAt: 'Non visto — {p1}',
};
