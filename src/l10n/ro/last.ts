import type { Texts } from '../texts';

export const last: Texts<'last', 'ro'> = {
  lastDayOfMonth: 'Last day of the month',
};
