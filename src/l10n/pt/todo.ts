import type { HomeTexts } from '../homeFamilies';

export const todo: HomeTexts<'todo', 'pt'> = {
  todoListTitle: 'Lista de tarefas',
};
