import type { Texts } from '../texts';

export const sn: Texts<'sn', 'pt'> = {
  snStickyNote: 'Nota adesiva',
  snTodoList: 'Lista de tarefas',
};
