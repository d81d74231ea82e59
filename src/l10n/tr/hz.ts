import type { Texts } from '../texts';

/** Shared dialog words and the statistics texts the step history shares. */
export const hz: Texts<'hz', 'tr'> = {
  hzClose: 'Kapat',
  hzThisWeek: 'Bu Hafta',
  hzTotal: 'Toplam',
  hzYesterdayShort: 'Dün',
};
