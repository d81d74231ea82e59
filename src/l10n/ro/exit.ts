import type { Texts } from '../texts';

export const exit: Texts<'exit', 'ro'> = {
  exitSoundReset: 'Sunetul de plecare a fost resetat.',
};
