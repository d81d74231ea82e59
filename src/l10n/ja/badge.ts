import type { Texts } from '../texts';

export const badge: Texts<'badge', 'ja'> = {
  badgeToday: '今日',
  badgeSeen: '確認済み',
};
