import type { Texts } from '../texts';

/** Shared dialog words and the statistics texts the step history shares. */
export const hz: Texts<'hz', 'es'> = {
  hzClose: 'Cerrar',
  hzThisWeek: 'Esta semana',
  hzTotal: 'Total',
  hzYesterdayShort: 'Ayer',
};
