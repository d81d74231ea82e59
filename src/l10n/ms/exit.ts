import type { Texts } from '../texts';

export const exit: Texts<'exit', 'ms'> = {
  exitSoundReset: 'Bunyi pemergian ditetapkan semula.',
};
