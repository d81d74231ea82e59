import type { Texts } from '../texts';

export const hz: Texts<'hz', 'uk'> = {
  hzTypeList: '✅ Список',
  hzTypeNote: '📝 Нотатка',
  hzClose: 'Закрити',
};
