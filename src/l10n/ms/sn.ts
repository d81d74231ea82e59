import type { Texts } from '../texts';

export const sn: Texts<'sn', 'ms'> = {
  snStickyNote: 'Nota Lekat',
  snTodoList: 'Senarai Tugasan',
};
