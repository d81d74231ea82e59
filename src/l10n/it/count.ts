import type { Texts } from '../texts';

export const count: Texts<'count', 'it'> = {
  countLimitMessage: 'Limite raggiunto — può aggiungere al massimo {p1} di questo tipo: {p2}.',
};
