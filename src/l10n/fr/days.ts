import type { Texts } from '../texts';

export const days: Texts<'days', 'fr'> = {
  daysCount: { one: '{p1} days', other: '{p1} days' },
};
