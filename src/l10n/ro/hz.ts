import type { Texts } from '../texts';

/** Shared dialog words and the statistics texts the step history shares. */
export const hz: Texts<'hz', 'ro'> = {
  hzClose: 'Închide',
  hzThisWeek: 'Săptămâna aceasta',
  hzTotal: 'Total',
  hzYesterdayShort: 'Ieri',
};
