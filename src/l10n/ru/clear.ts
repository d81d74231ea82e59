import type { Texts } from '../texts';

export const clear: Texts<'clear', 'ru'> = {
  clearHistory: 'Очистить историю',
  clearHistoryConfirm: 'Вся история будет удалена. Вы уверены?',
};
