import type { Texts } from '../texts';

export const last: Texts<'last', 'nl'> = {
  lastDayOfMonth: 'Last day of the month',
};
