import type { Texts } from '../texts';

export const badge: Texts<'badge', 'tr'> = {
  badgeToday: 'BUGÜN',
  badgeSeen: 'Görüldü',
};
