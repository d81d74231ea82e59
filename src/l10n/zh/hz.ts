import type { Texts } from '../texts';

/** Shared dialog words and the statistics texts the step history shares. */
export const hz: Texts<'hz', 'zh'> = {
  hzClose: '关闭',
  hzThisWeek: '本周',
  hzTotal: '总计',
  hzYesterdayShort: '昨天',
};
