import type { Texts } from '../texts';

export const exit: Texts<'exit', 'it'> = {
  exitSoundReset: 'Suono di uscita ripristinato.',
};
