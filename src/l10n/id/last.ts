import type { Texts } from '../texts';

export const last: Texts<'last', 'id'> = {
  lastDayOfMonth: 'Last day of the month',
};
