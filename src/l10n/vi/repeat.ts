import type { Texts } from '../texts';

export const repeat: Texts<'repeat', 'vi'> = {
  repeatYearly: 'Hằng năm',
  repeatMonthlyDay: 'Ngày {p1} hằng tháng',
  repeatMonthlyLast: 'Ngày cuối tháng',
};
