import type { HomeTexts } from '../homeFamilies';

export const todo: HomeTexts<'todo', 'nl'> = {
  todoListTitle: 'Takenlijst',
};
