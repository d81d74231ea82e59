import type { Texts } from '../texts';

export const badge: Texts<'badge', 'ko'> = {
  badgeToday: 'TODAY',
  badgeSeen: 'Seen',
};
