import type { Texts } from '../texts';

export const sn: Texts<'sn', 'it'> = {
  snStickyNote: 'Nota adesiva',
  snTodoList: 'Elenco delle cose da fare',
};
