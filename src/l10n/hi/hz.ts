import type { Texts } from '../texts';

export const hz: Texts<'hz', 'hi'> = {
  hzTypeList: '✅ सूची',
  hzTypeNote: '📝 नोट',
  hzClose: 'बंद करें',
  hzThisWeek: 'इस सप्ताह',
  hzTotal: 'कुल',
  hzYesterdayShort: 'कल',
};
