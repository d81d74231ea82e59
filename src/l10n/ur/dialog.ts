import type { Texts } from '../texts';

export const dialog: Texts<'dialog', 'ur'> = {
  dialogCancel: 'منسوخ کریں',
  dialogDelete: 'حذف کریں',
  dialogSave: 'محفوظ کریں',
};
