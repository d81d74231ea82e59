import type { Texts } from '../texts';

export const sn: Texts<'sn', 'ro'> = {
  snStickyNote: 'Notiță adezivă',
  snTodoList: 'Listă de sarcini',
};
