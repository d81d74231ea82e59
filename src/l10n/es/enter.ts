import type { Texts } from '../texts';

export const enter: Texts<'enter', 'es'> = {
  enterSoundReset: 'Sonido de llegada restablecido.',
};
