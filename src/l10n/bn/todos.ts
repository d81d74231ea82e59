/*
 * Bengali word for to-dos, in a family whose single key shares its name.
 */
import type { Texts } from '../texts';

export const todos: Texts<'todos', 'bn'> = {
  todos: 'করণীয়',
};
