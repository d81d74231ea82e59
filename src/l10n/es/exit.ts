import type { Texts } from '../texts';

export const exit: Texts<'exit', 'es'> = {
  exitSoundReset: 'Sonido de salida restablecido.',
};
