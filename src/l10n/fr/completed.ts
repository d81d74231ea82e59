import type { Texts } from '../texts';

export const completed: Texts<'completed', 'fr'> = {
  completedAt: 'Terminé — {p1}',
};
