import type { Texts } from '../texts';

export const exit: Texts<'exit', 'pl'> = {
  exitSoundReset: 'Przywrócono dźwięk wyjścia.',
};
