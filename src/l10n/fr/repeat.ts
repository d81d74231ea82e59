import type { Texts } from '../texts';

export const repeat: Texts<'repeat', 'fr'> = {
  repeatYearly: 'Every year',
  repeatMonthlyDay: 'Day {p1} of every month',
  repeatMonthlyLast: 'Last day of the month',
};
