import type { Texts } from '../texts';

export const not: Texts<'not', 'tr'> = {
  notSeenAt: 'Görülmedi — {p1}',
};
