import type { Texts } from '../texts';

export const completed: Texts<'completed', 'ur'> = {
  completedAt: 'مکمل — {p1}',
};
