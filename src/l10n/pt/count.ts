import type { Texts } from '../texts';

export const count: Texts<'count', 'pt'> = {
  countLimitMessage: 'Você pode adicionar no máximo {p1} {p2}.',
};
