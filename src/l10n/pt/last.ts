import type { Texts } from '../texts';

export const last: Texts<'last', 'pt'> = {
  lastDayOfMonth: 'Last day of the month',
};
