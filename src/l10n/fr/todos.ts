import type { Texts } from '../texts';

export const todos: Texts<'todos', 'fr'> = {
  todos: 'Tâches',
};
