import type { Texts } from '../texts';

export const completed: Texts<'completed', 'id'> = {
  completedAt: 'Selesai — {p1}',
};
