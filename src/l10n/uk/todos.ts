import type { Texts } from '../texts';

export const todos: Texts<'todos', 'uk'> = {
  todos: 'Справи',
};
