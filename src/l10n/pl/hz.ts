import type { Texts } from '../texts';

export const hz: Texts<'hz', 'pl'> = {
  hzTypeList: '✅ Lista',
  hzTypeNote: '📝 Notatka',
  hzClose: 'Zamknij',
  hzThisWeek: 'Ten tydzień',
  hzTotal: 'Razem',
  hzYesterdayShort: 'Wczoraj',
};
