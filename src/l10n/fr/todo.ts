import type { HomeTexts } from '../homeFamilies';

export const todo: HomeTexts<'todo', 'fr'> = {
  todoListTitle: 'Liste de tâches',
};
