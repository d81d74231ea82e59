import type { Texts } from '../texts';

export const todos: Texts<'todos', 'ja'> = {
  todos: 'ToDoリスト',
};
