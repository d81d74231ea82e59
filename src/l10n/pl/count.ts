import type { Texts } from '../texts';

export const count: Texts<'count', 'pl'> = {
  countLimitMessage: 'Możesz dodać maksymalnie {p1} ({p2}).',
};
