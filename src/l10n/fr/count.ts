import type { Texts } from '../texts';

export const count: Texts<'count', 'fr'> = {
  countLimitMessage: 'Vous pouvez ajouter au maximum {p1} {p2}.',
};
