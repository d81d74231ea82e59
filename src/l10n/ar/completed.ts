import type { Texts } from '../texts';

export const completed: Texts<'completed', 'ar'> = {
  completedAt: 'اكتمل — {p1}',
};
