import type { Texts } from '../texts';

export const repeat: Texts<'repeat', 'ja'> = {
  repeatYearly: '毎年',
  repeatMonthlyDay: '毎月{p1}日',
  repeatMonthlyLast: '月末',
};
