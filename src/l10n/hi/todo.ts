import type { HomeTexts } from '../homeFamilies';

export const todo: HomeTexts<'todo', 'hi'> = {
  todoListTitle: 'करने के कामों की सूची',
};
