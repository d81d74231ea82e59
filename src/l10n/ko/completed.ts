import type { Texts } from '../texts';

export const completed: Texts<'completed', 'ko'> = {
  completedAt: '완료 — {p1}',
};
