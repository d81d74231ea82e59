import type { Texts } from '../texts';

export const not: Texts<'not', 'nl'> = {
  notSeenAt: 'Niet gezien — {p1}',
};
