import type { Texts } from '../texts';

/** Shared dialog words and the statistics texts the step history shares. */
export const hz: Texts<'hz', 'it'> = {
  hzClose: 'Chiudi',
  hzThisWeek: 'Questa settimana',
  hzTotal: 'Totale',
  hzYesterdayShort: 'Ieri',
};
