import type { Texts } from '../texts';

export const sn: Texts<'sn', 'fr'> = {
  snStickyNote: 'Pense-bête',
  snTodoList: 'Liste de tâches',
};
