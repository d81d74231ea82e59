import type { Texts } from '../texts';

export const last: Texts<'last', 'pl'> = {
  lastDayOfMonth: 'Last day of the month',
};
