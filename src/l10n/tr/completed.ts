import type { Texts } from '../texts';

export const completed: Texts<'completed', 'tr'> = {
  completedAt: 'Tamamlandı — {p1}',
};
