import type { Texts } from '../texts';

export const badge: Texts<'badge', 'id'> = {
  badgeToday: 'HARI INI',
  badgeSeen: 'Dilihat',
};
