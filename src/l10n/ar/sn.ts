import type { Texts } from '../texts';

export const sn: Texts<'sn', 'ar'> = {
  snStickyNote: 'ملاحظة لاصقة',
  snTodoList: 'قائمة المهام',
};
