import type { Texts } from '../texts';

export const days: Texts<'days', 'ms'> = {
  daysCount: { one: '1 hari', other: '{p1} hari' },
};
