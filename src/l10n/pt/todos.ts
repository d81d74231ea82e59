import type { Texts } from '../texts';

export const todos: Texts<'todos', 'pt'> = {
  todos: 'Tarefas',
};
