import type { Texts } from '../texts';

export const step: Texts<'step', 'de'> = {
  stepCounter: 'Schrittzähler',
};
