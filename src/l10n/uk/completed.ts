import type { Texts } from '../texts';

export const completed: Texts<'completed', 'uk'> = {
  completedAt: 'Виконано — {p1}',
};
