import type { Texts } from '../texts';

export const step: Texts<'step', 'nl'> = {
  stepCounter: 'Stappenteller',
};
