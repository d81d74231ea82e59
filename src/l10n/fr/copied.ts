import type { Texts } from '../texts';

export const copied: Texts<'copied', 'fr'> = {
  copied: 'Copié',
};
