import type { Texts } from '../texts';

export const days: Texts<'days', 'es'> = {
  daysCount: { one: '{p1} days', other: '{p1} days' },
};
