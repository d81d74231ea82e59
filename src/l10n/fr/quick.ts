import type { Texts } from '../texts';

export const quick: Texts<'quick', 'fr'> = {
  quickLocationReminder: 'Rappel de lieu',
  quickTodoList: 'Liste de tâches',
  quickSetLocationReminder: 'Créer un rappel de lieu',
};
