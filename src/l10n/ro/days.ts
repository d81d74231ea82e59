import type { Texts } from '../texts';

export const days: Texts<'days', 'ro'> = {
  daysCount: { one: '{p1} days', few: '{p1} days', other: '{p1} days' },
};
