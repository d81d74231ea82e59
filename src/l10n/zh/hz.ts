import type { Texts } from '../texts';

export const hz: Texts<'hz', 'zh'> = {
  hzTypeList: '✅ 清单',
  hzTypeNote: '📝 笔记',
  hzClose: '关闭',
  hzThisWeek: '本周',
  hzTotal: '总计',
  hzYesterdayShort: '昨天',
};
