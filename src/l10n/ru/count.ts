import type { Texts } from '../texts';

export const count: Texts<'count', 'ru'> = {
  countLimitMessage: 'Можно добавить не более {p1} {p2}.',
};
