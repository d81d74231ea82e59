import type { Texts } from '../texts';

export const todos: Texts<'todos', 'ur'> = {
  todos: 'کرنے کے کام',
};
