import type { Texts } from '../texts';

export const badge: Texts<'badge', 'ro'> = {
  badgeToday: 'AZI',
  badgeSeen: 'Văzut',
};
