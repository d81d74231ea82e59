import type { Texts } from '../texts';

export const step: Texts<'step', 'ro'> = {
  stepCounter: 'Contor de pași',
};
