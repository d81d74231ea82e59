import type { Texts } from '../texts';

/** Shared dialog words and the statistics texts the step history shares. */
export const hz: Texts<'hz', 'ru'> = {
  hzClose: 'Закрыть',
  hzThisWeek: 'Эта неделя',
  hzTotal: 'Всего',
  hzYesterdayShort: 'Вчера',
};
