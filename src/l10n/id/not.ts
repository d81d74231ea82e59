import type { Texts } from '../texts';

export const not: Texts<'not', 'id'> = {
  notSeenAt: 'Belum dilihat — {p1}',
};
