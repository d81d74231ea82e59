import type { Texts } from '../texts';

export const completed: Texts<'completed', 'ru'> = {
  completedAt: 'Выполнено — {p1}',
};
