import type { Texts } from '../texts';

export const last: Texts<'last', 'tr'> = {
  lastDayOfMonth: 'Last day of the month',
};
