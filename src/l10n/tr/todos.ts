import type { Texts } from '../texts';

export const todos: Texts<'todos', 'tr'> = {
  todos: 'Yapılacaklar',
};
