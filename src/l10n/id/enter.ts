import type { Texts } from '../texts';

export const enter: Texts<'enter', 'id'> = {
  enterSoundReset: 'Suara kedatangan diatur ulang.',
};
