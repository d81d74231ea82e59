import type { Texts } from '../texts';

export const todos: Texts<'todos', 'ms'> = {
  todos: 'Senarai Tugasan',
};
