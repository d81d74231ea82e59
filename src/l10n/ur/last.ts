import type { Texts } from '../texts';

export const last: Texts<'last', 'ur'> = {
  lastDayOfMonth: 'Last day of the month',
};
