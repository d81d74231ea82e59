import type { Texts } from '../texts';

export const badge: Texts<'badge', 'vi'> = {
  badgeToday: 'TODAY',
  badgeSeen: 'Seen',
};
