import type { Texts } from '../texts';

export const todos: Texts<'todos', 'nl'> = {
  todos: 'Taken',
};
