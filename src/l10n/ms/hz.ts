import type { Texts } from '../texts';

/** Shared dialog words and the statistics texts the step history shares. */
export const hz: Texts<'hz', 'ms'> = {
  hzClose: 'Tutup',
  hzThisWeek: 'Minggu Ini',
  hzTotal: 'Jumlah',
  hzYesterdayShort: 'Semalam',
};
