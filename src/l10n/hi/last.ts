import type { Texts } from '../texts';

export const last: Texts<'last', 'hi'> = {
  lastDayOfMonth: 'Last day of the month',
};
