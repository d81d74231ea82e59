import type { Texts } from '../texts';

/** Shared dialog words and the statistics texts the step history shares. */
export const hz: Texts<'hz', 'uk'> = {
  hzClose: 'Закрити',
  hzThisWeek: 'Цей тиждень',
  hzTotal: 'Усього',
  hzYesterdayShort: 'Учора',
};
