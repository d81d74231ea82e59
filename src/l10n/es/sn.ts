import type { Texts } from '../texts';

export const sn: Texts<'sn', 'es'> = {
  snStickyNote: 'Nota adhesiva',
  snTodoList: 'Lista de tareas',
};
