import type { Texts } from '../texts';

export const badge: Texts<'badge', 'ru'> = {
  badgeToday: 'СЕГОДНЯ',
  badgeSeen: 'Просмотрено',
};
