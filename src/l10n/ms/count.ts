import type { Texts } from '../texts';

/** Said when a count limit of the remote configuration is reached. */
export const count: Texts<'count', 'ms'> = {
  countLimitMessage: 'Had dicapai: anda boleh menambah paling banyak {p1} ("{p2}").',
};
