import type { Texts } from '../texts';

export const sn: Texts<'sn', 'pl'> = {
  snStickyNote: 'Karteczka',
  snTodoList: 'Lista zadań',
};
