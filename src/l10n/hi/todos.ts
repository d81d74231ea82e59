import type { Texts } from '../texts';

export const todos: Texts<'todos', 'hi'> = {
  todos: 'करने के काम',
};
