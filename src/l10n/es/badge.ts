import type { Texts } from '../texts';

export const badge: Texts<'badge', 'es'> = {
  badgeToday: 'HOY',
  badgeSeen: 'Visto',
};
