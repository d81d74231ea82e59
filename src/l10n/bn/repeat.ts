import type { Texts } from '../texts';

export const repeat: Texts<'repeat', 'bn'> = {
  repeatYearly: 'প্রতি বছর',
  repeatMonthlyDay: 'প্রতি মাসের {p1} তারিখ',
  repeatMonthlyLast: 'মাসের শেষ দিন',
};
