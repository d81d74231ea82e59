import type { Texts } from '../texts';

export const hz: Texts<'hz', 'ja'> = {
  hzTypeList: '✅ リスト',
  hzTypeNote: '📝 メモ',
  hzClose: '閉じる',
  hzThisWeek: '今週',
  hzTotal: '合計',
  hzYesterdayShort: '昨日',
};
