import type { Texts } from '../texts';

export const hz: Texts<'hz', 'fr'> = {
  hzTypeList: '✅ Liste',
  hzTypeNote: '📝 Pense-bête',
  hzClose: 'Fermer',
  hzThisWeek: 'Cette semaine',
  hzTotal: 'Total',
  hzYesterdayShort: 'Hier',
};
