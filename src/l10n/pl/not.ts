import type { Texts } from '../texts';

export const not: Texts<'not', 'pl'> = {
  notSeenAt: 'Nieobejrzane — {p1}',
};
