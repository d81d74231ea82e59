import type { Texts } from '../texts';

export const sn: Texts<'sn', 'ur'> = {
  snStickyNote: 'اسٹکی نوٹ',
  snTodoList: 'کرنے کے کاموں کی فہرست',
};
