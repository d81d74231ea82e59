import type { Texts } from '../texts';

export const step: Texts<'step', 'pt'> = {
  stepCounter: 'Contador de passos',
};
