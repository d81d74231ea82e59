import type { Texts } from '../texts';

export const step: Texts<'step', 'it'> = {
  stepCounter: 'Contapassi',
};
