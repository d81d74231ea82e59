import type { Texts } from '../texts';

export const hz: Texts<'hz', 'ru'> = {
  hzTypeList: '✅ Список',
  hzTypeNote: '📝 Заметка',
  hzClose: 'Закрыть',
  hzThisWeek: 'Эта неделя',
  hzTotal: 'Всего',
  hzYesterdayShort: 'Вчера',
};
