import type { Texts } from '../texts';

/** Shared dialog words and the statistics texts the step history shares. */
export const hz: Texts<'hz', 'de'> = {
  hzClose: 'Schließen',
  hzThisWeek: 'Diese Woche',
  hzTotal: 'Gesamt',
  hzYesterdayShort: 'Gestern',
};
