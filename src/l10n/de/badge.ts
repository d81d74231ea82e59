/*
 * German badges for today and for seen entries.
 */
import type { Texts } from '../texts';

export const badge: Texts<'badge', 'de'> = {
  badgeToday: 'HEUTE',
  badgeSeen: 'Gesehen',
};
