import type { Texts } from '../texts';

export const todos: Texts<'todos', 'ro'> = {
  todos: 'De făcut',
};
