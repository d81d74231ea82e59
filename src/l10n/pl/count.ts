import type { Texts } from '../texts';

/** Said when a count limit of the remote configuration is reached. */
export const count: Texts<'count', 'pl'> = {
  countLimitMessage: 'Osiągnięto limit: możesz dodać najwyżej {p1} („{p2}”).',
};
