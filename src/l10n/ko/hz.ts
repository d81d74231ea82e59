import type { Texts } from '../texts';

export const hz: Texts<'hz', 'ko'> = {
  hzTypeList: '✅ 목록',
  hzTypeNote: '📝 메모',
  hzClose: '닫기',
  hzThisWeek: '이번 주',
  hzTotal: '합계',
  hzYesterdayShort: '어제',
};
