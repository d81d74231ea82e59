import type { Texts } from '../texts';

export const completed: Texts<'completed', 'zh'> = {
  completedAt: '已完成 — {p1}',
};
