import type { Texts } from '../texts';

export const repeat: Texts<'repeat', 'ko'> = {
  repeatYearly: '매년',
  repeatMonthlyDay: '매월 {p1}일',
  repeatMonthlyLast: '매월 마지막 날',
};
