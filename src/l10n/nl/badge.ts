import type { Texts } from '../texts';

export const badge: Texts<'badge', 'nl'> = {
  badgeToday: 'TODAY',
  badgeSeen: 'Seen',
};
