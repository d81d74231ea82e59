import type { Texts } from '../texts';

export const badge: Texts<'badge', 'ru'> = {
  badgeToday: 'TODAY',
  badgeSeen: 'Seen',
};
