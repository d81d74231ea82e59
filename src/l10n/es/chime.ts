import type { Texts } from '../texts';

export const chime: Texts<'chime', 'es'> = {
  chimeReset: 'Sonido restablecido.',
};
