import type { Texts } from '../texts';

/** Said when a count limit of the remote configuration is reached. */
export const count: Texts<'count', 'es'> = {
  countLimitMessage: 'Límite alcanzado: puede añadir como máximo {p1} (“{p2}”).',
};
