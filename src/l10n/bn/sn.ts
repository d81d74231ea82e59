import type { Texts } from '../texts';

export const sn: Texts<'sn', 'bn'> = {
  snStickyNote: 'স্টিকি নোট',
  snTodoList: 'করণীয় তালিকা',
};
