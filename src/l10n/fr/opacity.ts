import type { Texts } from '../texts';

export const opacity: Texts<'opacity', 'fr'> = {
  opacity: 'Transparence',
};
