import type { Texts } from '../texts';

/** Said when a count limit of the remote configuration is reached. */
export const count: Texts<'count', 'pt'> = {
  countLimitMessage: 'Limite atingido: você pode adicionar no máximo {p1} (“{p2}”).',
};
