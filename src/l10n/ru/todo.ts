import type { HomeTexts } from '../homeFamilies';

export const todo: HomeTexts<'todo', 'ru'> = {
  todoListTitle: 'Список дел',
};
