import type { Texts } from '../texts';

/** Said when a count limit of the remote configuration is reached. */
export const count: Texts<'count', 'de'> = {
  countLimitMessage: 'Limit erreicht: Sie können höchstens {p1} hinzufügen („{p2}“).',
};
