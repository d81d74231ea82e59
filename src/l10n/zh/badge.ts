import type { Texts } from '../texts';

export const badge: Texts<'badge', 'zh'> = {
  badgeToday: '今天',
  badgeSeen: '已查看',
};
