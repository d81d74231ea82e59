import type { Texts } from '../texts';

export const step: Texts<'step', 'es'> = {
  stepCounter: 'Contador de pasos',
};
