import type { Texts } from '../texts';

export const completed: Texts<'completed', 'ja'> = {
  completedAt: '完了 — {p1}',
};
