import type { Texts } from '../texts';

export const days: Texts<'days', 'ms'> = {
  daysCount: { one: '1 hari', other: '{p1} hari' },
  daysLeft: { one: '1 hari lagi', other: '{p1} hari lagi' },
};
