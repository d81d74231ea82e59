import type { Texts } from '../texts';

export const last: Texts<'last', 'bn'> = {
  lastDayOfMonth: 'Last day of the month',
};
