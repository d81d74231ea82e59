import type { Texts } from '../texts';

export const last: Texts<'last', 'ms'> = {
  lastDayOfMonth: 'Last day of the month',
};
