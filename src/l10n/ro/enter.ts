import type { Texts } from '../texts';

export const enter: Texts<'enter', 'ro'> = {
  enterSoundReset: 'Sunetul de sosire a fost resetat.',
};
