import type { Texts } from '../texts';

export const sn: Texts<'sn', 'nl'> = {
  snStickyNote: 'Plaknotitie',
  snTodoList: 'Takenlijst',
};
