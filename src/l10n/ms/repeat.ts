import type { Texts } from '../texts';

export const repeat: Texts<'repeat', 'ms'> = {
  repeatYearly: 'Setiap tahun',
  repeatMonthlyDay: 'Hari {p1} setiap bulan',
  repeatMonthlyLast: 'Hari terakhir bulan',
};
