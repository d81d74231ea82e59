import type { Texts } from '../texts';

export const last: Texts<'last', 'ja'> = {
  lastDayOfMonth: 'Last day of the month',
};
