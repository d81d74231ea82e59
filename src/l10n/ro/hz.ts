import type { Texts } from '../texts';

export const hz: Texts<'hz', 'ro'> = {
  hzTypeList: '✅ Listă',
  hzTypeNote: '📝 Notiță',
  hzClose: 'Închide',
  hzThisWeek: 'Săptămâna aceasta',
  hzTotal: 'Total',
  hzYesterdayShort: 'Ieri',
};
