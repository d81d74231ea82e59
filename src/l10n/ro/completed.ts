import type { Texts } from '../texts';

export const completed: Texts<'completed', 'ro'> = {
  completedAt: 'Finalizat — {p1}',
};
