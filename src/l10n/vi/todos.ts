import type { Texts } from '../texts';

export const todos: Texts<'todos', 'vi'> = {
  todos: 'Việc cần làm',
};
