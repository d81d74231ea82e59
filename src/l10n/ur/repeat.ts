import type { Texts } from '../texts';

export const repeat: Texts<'repeat', 'ur'> = {
  repeatYearly: 'ہر سال',
  repeatMonthlyDay: 'ہر مہینے کی {p1} تاریخ',
  repeatMonthlyLast: 'مہینے کا آخری دن',
};
