import type { Texts } from '../texts';

/** Shared dialog words and the statistics texts the step history shares. */
export const hz: Texts<'hz', 'id'> = {
  hzClose: 'Tutup',
  hzThisWeek: 'Minggu Ini',
  hzTotal: 'Total',
  hzYesterdayShort: 'Kemarin',
};
