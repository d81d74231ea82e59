import type { Texts } from '../texts';

export const days: Texts<'days', 'it'> = {
  daysCount: { one: '{p1} days', other: '{p1} days' },
};
