import type { Texts } from '../texts';

export const enter: Texts<'enter', 'de'> = {
  enterSoundReset: 'Ankunftston zurückgesetzt.',
};
