import type { HomeTexts } from '../homeFamilies';

export const todo: HomeTexts<'todo', 'ko'> = {
  todoListTitle: '할 일 목록',
};
