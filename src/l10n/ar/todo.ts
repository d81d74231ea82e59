import type { HomeTexts } from '../homeFamilies';

export const todo: HomeTexts<'todo', 'ar'> = {
  todoListTitle: 'قائمة المهام',
};
