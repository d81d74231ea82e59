import type { Texts } from '../texts';

export const last: Texts<'last', 'de'> = {
  lastDayOfMonth: 'Last day of the month',
};
