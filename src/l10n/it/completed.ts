import type { Texts } from '../texts';

export const completed: Texts<'completed', 'it'> = {
  completedAt: 'Completato — {p1}',
};
