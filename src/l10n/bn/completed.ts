import type { Texts } from '../texts';

export const completed: Texts<'completed', 'bn'> = {
  completedAt: 'সম্পন্ন — {p1}',
};
