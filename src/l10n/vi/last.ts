import type { Texts } from '../texts';

export const last: Texts<'last', 'vi'> = {
  lastDayOfMonth: 'Last day of the month',
};
