import { msg } from '../define';

/** The special-day sheet's repeat choices. */
export const repeat = {
  repeatYearly: 'Every year',
  repeatMonthlyDay: msg('Day {p1} of every month', 'int'),
  repeatMonthlyLast: 'Last day of the month',
};
