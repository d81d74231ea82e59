import type { Texts } from '../texts';

export const not: Texts<'not', 'ru'> = {
  notSeenAt: 'Не просмотрено — {p1}',
};
