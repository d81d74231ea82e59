import type { HomeTexts } from '../homeFamilies';

export const todo: HomeTexts<'todo', 'de'> = {
  todoListTitle: 'Aufgabenliste',
};
