import type { Texts } from '../texts';

export const todos: Texts<'todos', 'es'> = {
  todos: 'Tareas',
};
