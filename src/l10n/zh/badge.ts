import type { Texts } from '../texts';

export const badge: Texts<'badge', 'zh'> = {
  badgeToday: 'TODAY',
  badgeSeen: 'Seen',
};
