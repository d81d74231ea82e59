import type { Texts } from '../texts';

export const hz: Texts<'hz', 'de'> = {
  hzTypeList: '✅ Liste',
  hzTypeNote: '📝 Notiz',
  hzClose: 'Schließen',
  hzThisWeek: 'Diese Woche',
  hzTotal: 'Gesamt',
  hzYesterdayShort: 'Gestern',
};
