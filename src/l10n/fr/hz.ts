import type { Texts } from '../texts';

/** Shared dialog words and the statistics texts the step history shares. */
export const hz: Texts<'hz', 'fr'> = {
  hzClose: 'Fermer',
  hzThisWeek: 'Cette semaine',
  hzTotal: 'Total',
  hzYesterdayShort: 'Hier',
};
