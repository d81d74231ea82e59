import type { Texts } from '../texts';

export const last: Texts<'last', 'ko'> = {
  lastDayOfMonth: 'Last day of the month',
};
