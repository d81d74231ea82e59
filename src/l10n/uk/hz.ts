import type { Texts } from '../texts';

export const hz: Texts<'hz', 'uk'> = {
  hzTypeList: '✅ Список',
  hzTypeNote: '📝 Нотатка',
  hzClose: 'Закрити',
  hzThisWeek: 'Цей тиждень',
  hzTotal: 'Усього',
  hzYesterdayShort: 'Учора',
};
