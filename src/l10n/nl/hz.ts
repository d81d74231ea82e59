import type { Texts } from '../texts';

/** Shared dialog words and the statistics texts the step history shares. */
export const hz: Texts<'hz', 'nl'> = {
  hzClose: 'Sluiten',
  hzThisWeek: 'Deze week',
  hzTotal: 'Totaal',
  hzYesterdayShort: 'Gisteren',
};
