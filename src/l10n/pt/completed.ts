import type { Texts } from '../texts';

export const completed: Texts<'completed', 'pt'> = {
  completedAt: 'Concluído — {p1}',
};
