import type { Texts } from '../texts';

export const badge: Texts<'badge', 'ur'> = {
  badgeToday: 'آج',
  badgeSeen: 'دیکھ لیا',
};
