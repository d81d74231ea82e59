import type { Texts } from '../texts';

export const badge: Texts<'badge', 'ko'> = {
  badgeToday: '오늘',
  badgeSeen: '확인함',
};
