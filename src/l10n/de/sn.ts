import type { Texts } from '../texts';

export const sn: Texts<'sn', 'de'> = {
  snStickyNote: 'Haftnotiz',
  snTodoList: 'Aufgabenliste',
};
