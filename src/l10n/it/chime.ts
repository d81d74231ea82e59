import type { Texts } from '../texts';

export const chime: Texts<'chime', 'it'> = {
  chimeReset: 'Suono ripristinato.',
};
