import type { Texts } from '../texts';

export const enter: Texts<'enter', 'ms'> = {
  enterSoundReset: 'Bunyi ketibaan ditetapkan semula.',
};
