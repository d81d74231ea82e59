import type { Texts } from '../texts';

export const last: Texts<'last', 'ru'> = {
  lastDayOfMonth: 'Last day of the month',
};
