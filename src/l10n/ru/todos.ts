import type { Texts } from '../texts';

export const todos: Texts<'todos', 'ru'> = {
  todos: 'Список дел',
};
