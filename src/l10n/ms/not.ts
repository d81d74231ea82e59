import type { Texts } from '../texts';

export const not: Texts<'not', 'ms'> = {
  notSeenAt: 'Belum dilihat — {p1}',
};
