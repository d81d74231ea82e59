import type { Texts } from '../texts';

export const repeat: Texts<'repeat', 'uk'> = {
  repeatYearly: 'Щороку',
  repeatMonthlyDay: '{p1}-й день кожного місяця',
  repeatMonthlyLast: 'Останній день місяця',
};
