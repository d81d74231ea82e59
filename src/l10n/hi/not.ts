import type { Texts } from '../texts';

export const not: Texts<'not', 'hi'> = {
  notSeenAt: 'नहीं देखा गया — {p1}',
};
