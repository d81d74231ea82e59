import type { HomeTexts } from '../homeFamilies';

export const todo: HomeTexts<'todo', 'ja'> = {
  todoListTitle: 'ToDoリスト',
};
