import type { Texts } from '../texts';

export const days: Texts<'days', 'ro'> = {
  daysCount: { one: '1 zi', few: '{p1} zile', other: '{p1} de zile' },
  daysLeft: { one: 'A mai rămas 1 zi', few: 'Au mai rămas {p1} zile', other: 'Au mai rămas {p1} de zile' },
};
