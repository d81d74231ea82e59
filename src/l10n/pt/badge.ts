import type { Texts } from '../texts';

export const badge: Texts<'badge', 'pt'> = {
  badgeToday: 'HOJE',
  badgeSeen: 'Visto',
};
