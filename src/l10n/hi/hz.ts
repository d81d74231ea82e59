import type { Texts } from '../texts';

/** Shared dialog words and the statistics texts the step history shares. */
export const hz: Texts<'hz', 'hi'> = {
  hzClose: 'बंद करें',
  hzThisWeek: 'इस सप्ताह',
  hzTotal: 'कुल',
  hzYesterdayShort: 'कल',
};
