import type { Texts } from '../texts';

export const on: Texts<'on', 'pl'> = {
  onLeaving: 'Przy wyjściu',
};
