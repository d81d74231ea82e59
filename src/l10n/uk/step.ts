import type { Texts } from '../texts';

export const step: Texts<'step', 'uk'> = {
  stepCounter: 'Крокомір',
};
