import type { Texts } from '../texts';

/** Said when a count limit of the remote configuration is reached. */
export const count: Texts<'count', 'it'> = {
  countLimitMessage: 'Limite raggiunto: può aggiungerne al massimo {p1} (“{p2}”).',
};
