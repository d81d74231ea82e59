import type { Texts } from '../texts';

/** Said when a count limit of the remote configuration is reached. */
export const count: Texts<'count', 'ro'> = {
  countLimitMessage: 'Limită atinsă: poți adăuga cel mult {p1} („{p2}”).',
};
