import type { HomeTexts } from '../homeFamilies';

export const todo: HomeTexts<'todo', 'id'> = {
  todoListTitle: 'Daftar Tugas',
};
