import type { Texts } from '../texts';

export const not: Texts<'not', 'ar'> = {
  notSeenAt: 'لم يُشاهد — {p1}',
};
