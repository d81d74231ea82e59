import type { Texts } from '../texts';

export const last: Texts<'last', 'ar'> = {
  lastDayOfMonth: 'Last day of the month',
};
