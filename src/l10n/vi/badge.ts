import type { Texts } from '../texts';

export const badge: Texts<'badge', 'vi'> = {
  badgeToday: 'HÔM NAY',
  badgeSeen: 'Đã xem',
};
