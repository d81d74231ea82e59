import type { Texts } from '../texts';

export const not: Texts<'not', 'ro'> = {
  notSeenAt: 'Nevăzut — {p1}',
};
