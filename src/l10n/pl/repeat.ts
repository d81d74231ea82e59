import type { Texts } from '../texts';

export const repeat: Texts<'repeat', 'pl'> = {
  repeatYearly: 'Co roku',
  repeatMonthlyDay: '{p1}. dnia każdego miesiąca',
  repeatMonthlyLast: 'Ostatni dzień miesiąca',
};
