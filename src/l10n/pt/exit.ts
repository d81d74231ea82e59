import type { Texts } from '../texts';

export const exit: Texts<'exit', 'pt'> = {
  exitSoundReset: 'Som de saída redefinido.',
};
