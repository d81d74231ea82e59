import type { Texts } from '../texts';

export const sne: Texts<'sne', 'fr'> = {
  sneStartWriting: 'Commencez à écrire…',
};
