import type { Texts } from '../texts';

export const last: Texts<'last', 'uk'> = {
  lastDayOfMonth: 'Last day of the month',
};
