import type { Texts } from '../texts';

export const completed: Texts<'completed', 'es'> = {
  completedAt: 'Completado — {p1}',
};
