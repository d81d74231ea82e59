import type { Texts } from '../texts';

export const last: Texts<'last', 'it'> = {
  lastDayOfMonth: 'Last day of the month',
};
