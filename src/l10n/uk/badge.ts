import type { Texts } from '../texts';

export const badge: Texts<'badge', 'uk'> = {
  badgeToday: 'TODAY',
  badgeSeen: 'Seen',
};
