import type { Texts } from '../texts';

export const repeat: Texts<'repeat', 'ar'> = {
  repeatYearly: 'كل سنة',
  repeatMonthlyDay: 'اليوم {p1} من كل شهر',
  repeatMonthlyLast: 'آخر يوم في الشهر',
};
