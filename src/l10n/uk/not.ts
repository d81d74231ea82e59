import type { Texts } from '../texts';

export const not: Texts<'not', 'uk'> = {
  notSeenAt: 'Не переглянуто — {p1}',
};
