import type { Texts } from '../texts';

export const hz: Texts<'hz', 'ru'> = {
  hzTypeList: '✅ Список',
  hzTypeNote: '📝 Заметка',
  hzClose: 'Закрыть',
};
