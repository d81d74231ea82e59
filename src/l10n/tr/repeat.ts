import type { Texts } from '../texts';

export const repeat: Texts<'repeat', 'tr'> = {
  repeatYearly: 'Her yıl',
  repeatMonthlyDay: 'Her ayın {p1}. günü',
  repeatMonthlyLast: 'Ayın son günü',
};
