import type { Texts } from '../texts';

/** Said when a count limit of the remote configuration is reached. */
export const count: Texts<'count', 'uk'> = {
  countLimitMessage: 'Досягнуто ліміту: можна додати щонайбільше {p1} («{p2}»).',
};
