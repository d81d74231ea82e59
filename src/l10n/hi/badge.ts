import type { Texts } from '../texts';

export const badge: Texts<'badge', 'hi'> = {
  badgeToday: 'आज',
  badgeSeen: 'देखा गया',
};
