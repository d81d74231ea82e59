import type { Texts } from '../texts';

export const not: Texts<'not', 'pt'> = {
  notSeenAt: 'Não visto — {p1}',
};
