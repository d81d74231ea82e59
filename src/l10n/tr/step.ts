import type { Texts } from '../texts';

export const step: Texts<'step', 'tr'> = {
  stepCounter: 'Adım Sayar',
};
