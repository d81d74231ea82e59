import type { Texts } from '../texts';

export const todos: Texts<'todos', 'zh'> = {
  todos: '待办事项',
};
