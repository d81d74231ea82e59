import type { Texts } from '../texts';

export const step: Texts<'step', 'ru'> = {
  stepCounter: 'Шагомер',
};
