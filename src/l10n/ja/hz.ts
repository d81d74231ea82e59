import type { Texts } from '../texts';

/** Shared dialog words and the statistics texts the step history shares. */
export const hz: Texts<'hz', 'ja'> = {
  hzClose: '閉じる',
  hzThisWeek: '今週',
  hzTotal: '合計',
  hzYesterdayShort: '昨日',
};
