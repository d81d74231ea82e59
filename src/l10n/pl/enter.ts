import type { Texts } from '../texts';

export const enter: Texts<'enter', 'pl'> = {
  enterSoundReset: 'Przywrócono dźwięk przybycia.',
};
