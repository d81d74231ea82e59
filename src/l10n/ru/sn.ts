import type { Texts } from '../texts';

export const sn: Texts<'sn', 'ru'> = {
  snStickyNote: 'Стикер',
  snTodoList: 'Список дел',
};
