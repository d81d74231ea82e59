import type { Texts } from '../texts';

export const completed: Texts<'completed', 'ms'> = {
  completedAt: 'Selesai — {p1}',
};
