import type { Texts } from '../texts';

export const hz: Texts<'hz', 'tr'> = {
  hzTypeList: '✅ Liste',
  hzTypeNote: '📝 Not',
  hzClose: 'Kapat',
  hzThisWeek: 'Bu Hafta',
  hzTotal: 'Toplam',
  hzYesterdayShort: 'Dün',
};
