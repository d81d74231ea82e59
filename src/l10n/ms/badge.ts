import type { Texts } from '../texts';

export const badge: Texts<'badge', 'ms'> = {
  badgeToday: 'HARI INI',
  badgeSeen: 'Dilihat',
};
