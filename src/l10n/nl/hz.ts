import type { Texts } from '../texts';

export const hz: Texts<'hz', 'nl'> = {
  hzTypeList: '✅ Lijst',
  hzTypeNote: '📝 Notitie',
  hzClose: 'Sluiten',
  hzThisWeek: 'Deze week',
  hzTotal: 'Totaal',
  hzYesterdayShort: 'Gisteren',
};
