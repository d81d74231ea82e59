// Not translated yet
import type { Texts } from '../texts';

/** Said when a count limit of the remote configuration is reached. */
export const count: Texts<'count', 'ms'> = {
  countLimitMessage: 'Limit reached: you can add no more than {p1} (“{p2}”).',
};
