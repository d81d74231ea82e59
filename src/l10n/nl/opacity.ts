import type { Texts } from '../texts';

export const opacity: Texts<'opacity', 'nl'> = {
  opacity: 'Transparantie',
};
