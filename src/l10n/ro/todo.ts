import type { HomeTexts } from '../homeFamilies';

export const todo: HomeTexts<'todo', 'ro'> = {
  todoListTitle: 'Listă de sarcini',
};
