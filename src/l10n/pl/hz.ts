import type { Texts } from '../texts';

/** Shared dialog words and the statistics texts the step history shares. */
export const hz: Texts<'hz', 'pl'> = {
  hzClose: 'Zamknij',
  hzThisWeek: 'Ten tydzień',
  hzTotal: 'Razem',
  hzYesterdayShort: 'Wczoraj',
};
