import type { Texts } from '../texts';

export const not: Texts<'not', 'fr'> = {
  notSeenAt: 'Non vu — {p1}',
};
