import type { Texts } from '../texts';

export const badge: Texts<'badge', 'tr'> = {
  badgeToday: 'TODAY',
  badgeSeen: 'Seen',
};
