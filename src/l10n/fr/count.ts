import type { Texts } from '../texts';

/** Said when a count limit of the remote configuration is reached. */
export const count: Texts<'count', 'fr'> = {
  countLimitMessage: 'Limite atteinte : vous pouvez en ajouter {p1} au maximum (« {p2} »).',
};
