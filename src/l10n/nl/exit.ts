import type { Texts } from '../texts';

export const exit: Texts<'exit', 'nl'> = {
  exitSoundReset: 'Vertrekgeluid teruggezet.',
};
