import type { Texts } from '../texts';

export const count: Texts<'count', 'it'> = {
  countLimitMessage: 'Può aggiungere al massimo {p1} {p2}.',
};
