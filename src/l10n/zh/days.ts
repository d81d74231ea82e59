import type { Texts } from '../texts';

export const days: Texts<'days', 'zh'> = {
  daysCount: { other: '{p1} 天' },
};
