import type { HomeTexts } from '../homeFamilies';

export const todo: HomeTexts<'todo', 'it'> = {
  todoListTitle: 'Elenco delle cose da fare',
};
