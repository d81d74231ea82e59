import type { Texts } from '../texts';

export const todos: Texts<'todos', 'it'> = {
  todos: 'Cose da fare',
};
