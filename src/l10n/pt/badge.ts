import type { Texts } from '../texts';

export const badge: Texts<'badge', 'pt'> = {
  badgeToday: 'TODAY',
  badgeSeen: 'Seen',
};
