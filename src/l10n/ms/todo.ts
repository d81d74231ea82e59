import type { HomeTexts } from '../homeFamilies';

export const todo: HomeTexts<'todo', 'ms'> = {
  todoListTitle: 'Senarai Tugasan',
};
