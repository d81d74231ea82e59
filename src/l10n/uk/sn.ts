import type { Texts } from '../texts';

export const sn: Texts<'sn', 'uk'> = {
  snStickyNote: 'Стікер',
  snTodoList: 'Список справ',
};
