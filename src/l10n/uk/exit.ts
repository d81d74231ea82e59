import type { Texts } from '../texts';

export const exit: Texts<'exit', 'uk'> = {
  exitSoundReset: 'Звук виходу скинуто.',
};
