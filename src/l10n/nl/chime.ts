import type { Texts } from '../texts';

export const chime: Texts<'chime', 'nl'> = {
  chimeReset: 'Geluid teruggezet.',
};
