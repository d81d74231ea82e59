import type { HomeTexts } from '../homeFamilies';

export const todo: HomeTexts<'todo', 'uk'> = {
  todoListTitle: 'Список справ',
};
