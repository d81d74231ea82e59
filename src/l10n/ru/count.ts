import type { Texts } from '../texts';

export const count: Texts<'count', 'ru'> = {
  countLimitMessage: 'Достигнут предел — можно добавить не больше {p1} такого вида: {p2}.',
};
