import type { Texts } from '../texts';

export const sn: Texts<'sn', 'tr'> = {
  snStickyNote: 'Yapışkan Not',
  snTodoList: 'Yapılacaklar Listesi',
};
