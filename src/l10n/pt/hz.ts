import type { Texts } from '../texts';

/** Shared dialog words and the statistics texts the step history shares. */
export const hz: Texts<'hz', 'pt'> = {
  hzClose: 'Fechar',
  hzThisWeek: 'Esta semana',
  hzTotal: 'Total',
  hzYesterdayShort: 'Ontem',
};
