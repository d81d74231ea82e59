import type { Texts } from '../texts';

export const apply: Texts<'apply', 'fr'> = {
  applyNoteTo: 'Utiliser cette note pour',
};
