import type { Texts } from '../texts';

export const badge: Texts<'badge', 'bn'> = {
  badgeToday: 'আজ',
  badgeSeen: 'দেখা হয়েছে',
};
