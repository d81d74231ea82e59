import type { Texts } from '../texts';

export const badge: Texts<'badge', 'uk'> = {
  badgeToday: 'СЬОГОДНІ',
  badgeSeen: 'Переглянуто',
};
