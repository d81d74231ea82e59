import type { Texts } from '../texts';

export const count: Texts<'count', 'pt'> = {
  countLimitMessage: 'Limite atingido — você pode adicionar no máximo {p1} deste tipo: {p2}.',
};
