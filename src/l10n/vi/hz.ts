import type { Texts } from '../texts';

/** Shared dialog words and the statistics texts the step history shares. */
export const hz: Texts<'hz', 'vi'> = {
  hzClose: 'Đóng',
  hzThisWeek: 'Tuần này',
  hzTotal: 'Tổng',
  hzYesterdayShort: 'Hôm qua',
};
