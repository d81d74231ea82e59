import type { Texts } from '../texts';

export const days: Texts<'days', 'hi'> = {
  daysCount: { one: '{p1} days', other: '{p1} days' },
};
