import type { Texts } from '../texts';

export const completed: Texts<'completed', 'pl'> = {
  completedAt: 'Ukończono — {p1}',
};
