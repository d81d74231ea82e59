import type { Texts } from '../texts';

export const days: Texts<'days', 'ar'> = {
  daysCount: { zero: '{p1} days', one: '{p1} days', two: '{p1} days', few: '{p1} days', many: '{p1} days', other: '{p1} days' },
};
