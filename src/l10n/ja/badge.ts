import type { Texts } from '../texts';

export const badge: Texts<'badge', 'ja'> = {
  badgeToday: 'TODAY',
  badgeSeen: 'Seen',
};
