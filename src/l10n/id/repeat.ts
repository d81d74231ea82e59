import type { Texts } from '../texts';

export const repeat: Texts<'repeat', 'id'> = {
  repeatYearly: 'Setiap tahun',
  repeatMonthlyDay: 'Tanggal ke-{p1} setiap bulan',
  repeatMonthlyLast: 'Hari terakhir bulan ini',
};
