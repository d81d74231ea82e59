import type { Texts } from '../texts';

export const step: Texts<'step', 'pl'> = {
  stepCounter: 'Krokomierz',
};
