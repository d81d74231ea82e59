import type { Texts } from '../texts';

export const not: Texts<'not', 'de'> = {
  notSeenAt: 'Nicht gesehen — {p1}',
};
