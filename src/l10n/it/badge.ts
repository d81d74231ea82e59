import type { Texts } from '../texts';

export const badge: Texts<'badge', 'it'> = {
  badgeToday: 'OGGI',
  badgeSeen: 'Visto',
};
