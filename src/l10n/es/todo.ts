import type { HomeTexts } from '../homeFamilies';

export const todo: HomeTexts<'todo', 'es'> = {
  todoListTitle: 'Lista de tareas',
};
