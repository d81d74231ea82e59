import type { Texts } from '../texts';

export const not: Texts<'not', 'vi'> = {
  notSeenAt: 'Chưa xem — {p1}',
};
