import type { Texts } from '../texts';

export const count: Texts<'count', 'es'> = {
  countLimitMessage: 'Puede añadir como máximo {p1} {p2}.',
};
