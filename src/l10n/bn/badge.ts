import type { Texts } from '../texts';

export const badge: Texts<'badge', 'bn'> = {
  badgeToday: 'TODAY',
  badgeSeen: 'Seen',
};
