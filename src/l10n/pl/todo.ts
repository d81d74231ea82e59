import type { HomeTexts } from '../homeFamilies';

export const todo: HomeTexts<'todo', 'pl'> = {
  todoListTitle: 'Lista zadań',
};
