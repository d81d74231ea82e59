import type { Texts } from '../texts';

export const badge: Texts<'badge', 'fr'> = {
  badgeToday: 'AUJOURD’HUI',
  badgeSeen: 'Vu',
};
