import type { Texts } from '../texts';

export const enter: Texts<'enter', 'it'> = {
  enterSoundReset: 'Suono di arrivo ripristinato.',
};
