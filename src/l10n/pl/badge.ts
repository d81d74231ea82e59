import type { Texts } from '../texts';

export const badge: Texts<'badge', 'pl'> = {
  badgeToday: 'DZIŚ',
  badgeSeen: 'Widziane',
};
