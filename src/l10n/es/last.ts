import type { Texts } from '../texts';

export const last: Texts<'last', 'es'> = {
  lastDayOfMonth: 'Last day of the month',
};
