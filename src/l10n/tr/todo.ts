import type { HomeTexts } from '../homeFamilies';

export const todo: HomeTexts<'todo', 'tr'> = {
  todoListTitle: 'Yapılacaklar Listesi',
};
