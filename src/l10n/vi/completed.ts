import type { Texts } from '../texts';

export const completed: Texts<'completed', 'vi'> = {
  completedAt: 'Đã hoàn thành — {p1}',
};
