import type { Texts } from '../texts';

export const badge: Texts<'badge', 'ar'> = {
  badgeToday: 'اليوم',
  badgeSeen: 'تمت المشاهدة',
};
