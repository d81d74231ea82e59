import type { Texts } from '../texts';

export const step: Texts<'step', 'fr'> = {
  stepCounter: 'Podomètre',
};
