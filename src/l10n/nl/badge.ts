import type { Texts } from '../texts';

export const badge: Texts<'badge', 'nl'> = {
  badgeToday: 'VANDAAG',
  badgeSeen: 'Gezien',
};
