import type { HomeTexts } from '../homeFamilies';

export const todo: HomeTexts<'todo', 'ur'> = {
  todoListTitle: 'کرنے کے کاموں کی فہرست',
};
