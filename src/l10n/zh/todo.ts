import type { HomeTexts } from '../homeFamilies';

export const todo: HomeTexts<'todo', 'zh'> = {
  todoListTitle: '待办事项清单',
};
