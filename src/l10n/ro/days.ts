import type { Texts } from '../texts';

export const days: Texts<'days', 'ro'> = {
  daysCount: { one: '1 zi', few: '{p1} zile', other: '{p1} de zile' },
};
