import type { Texts } from '../texts';

export const days: Texts<'days', 'es'> = {
  daysCount: { one: '1 día', other: '{p1} días' },
  daysLeft: { one: 'Queda 1 día', other: 'Quedan {p1} días' },
};
