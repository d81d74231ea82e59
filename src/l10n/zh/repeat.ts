import type { Texts } from '../texts';

export const repeat: Texts<'repeat', 'zh'> = {
  repeatYearly: '每年',
  repeatMonthlyDay: '每月 {p1} 日',
  repeatMonthlyLast: '每月最后一天',
};
