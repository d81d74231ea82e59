import type { Texts } from '../texts';

export const badge: Texts<'badge', 'ms'> = {
  badgeToday: 'TODAY',
  badgeSeen: 'Seen',
};
