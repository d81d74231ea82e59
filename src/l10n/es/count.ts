import type { Texts } from '../texts';

export const count: Texts<'count', 'es'> = {
  countLimitMessage: 'Límite alcanzado — puede añadir como máximo {p1} de este tipo: {p2}.',
};
