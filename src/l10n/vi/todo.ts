import type { HomeTexts } from '../homeFamilies';

export const todo: HomeTexts<'todo', 'vi'> = {
  todoListTitle: 'Danh sách việc cần làm',
};
