import type { Texts } from '../texts';

export const completed: Texts<'completed', 'hi'> = {
  completedAt: 'पूरा हुआ — {p1}',
};
