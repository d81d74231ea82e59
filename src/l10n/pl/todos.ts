import type { Texts } from '../texts';

export const todos: Texts<'todos', 'pl'> = {
  todos: 'Do zrobienia',
};
