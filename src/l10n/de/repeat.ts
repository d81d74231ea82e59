import type { Texts } from '../texts';

export const repeat: Texts<'repeat', 'de'> = {
  repeatYearly: 'Jedes Jahr',
  repeatMonthlyDay: 'Am {p1}. jedes Monats',
  repeatMonthlyLast: 'Letzter Tag des Monats',
};
