import type { Texts } from '../texts';

export const count: Texts<'count', 'fr'> = {
  countLimitMessage: 'Limite atteinte — vous pouvez ajouter au plus {p1} de ce type : {p2}.',
};
