import type { Texts } from '../texts';

export const todos: Texts<'todos', 'de'> = {
  todos: 'Aufgaben',
};
