import type { Texts } from '../texts';

/** Shared dialog words and the statistics texts the step history shares. */
export const hz: Texts<'hz', 'ko'> = {
  hzClose: '닫기',
  hzThisWeek: '이번 주',
  hzTotal: '합계',
  hzYesterdayShort: '어제',
};
