import type { Texts } from '../texts';

export const exit: Texts<'exit', 'ru'> = {
  exitSoundReset: 'Звук ухода сброшен.',
};
