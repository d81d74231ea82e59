import type { Texts } from '../texts';

export const completed: Texts<'completed', 'nl'> = {
  completedAt: 'Voltooid — {p1}',
};
