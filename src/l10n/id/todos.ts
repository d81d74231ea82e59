import type { Texts } from '../texts';

export const todos: Texts<'todos', 'id'> = {
  todos: 'Daftar Tugas',
};
