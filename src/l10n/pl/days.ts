import type { Texts } from '../texts';

export const days: Texts<'days', 'pl'> = {
  daysCount: { one: '{p1} days', few: '{p1} days', many: '{p1} days', other: '{p1} days' },
};
