import type { Texts } from '../texts';

export const count: Texts<'count', 'uk'> = {
  countLimitMessage: 'Можна додати не більше {p1} {p2}.',
};
