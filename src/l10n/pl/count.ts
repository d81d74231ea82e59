import type { Texts } from '../texts';

export const count: Texts<'count', 'pl'> = {
  countLimitMessage: 'Osiągnięto limit — możesz dodać najwyżej {p1} pozycji tego rodzaju: {p2}.',
};
