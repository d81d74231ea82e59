import type { Texts } from '../texts';

export const seen: Texts<'seen', 'vi'> = {
  seenAt: 'Đã xem — {p1}',
};
