import type { Texts } from '../texts';

export const sn: Texts<'sn', 'hi'> = {
  snStickyNote: 'स्टिकी नोट',
  snTodoList: 'करने के कामों की सूची',
};
