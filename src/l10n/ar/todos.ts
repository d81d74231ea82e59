import type { Texts } from '../texts';

export const todos: Texts<'todos', 'ar'> = {
  todos: 'المهام',
};
