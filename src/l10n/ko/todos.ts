import type { Texts } from '../texts';

export const todos: Texts<'todos', 'ko'> = {
  todos: '할 일',
};
