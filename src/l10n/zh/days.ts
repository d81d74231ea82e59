import type { Texts } from '../texts';

export const days: Texts<'days', 'zh'> = {
  daysCount: { other: '{p1} 天' },
  daysLeft: { other: '还剩 {p1} 天' },
};
