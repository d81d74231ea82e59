import type { Texts } from '../texts';

export const dialog: Texts<'dialog', 'ar'> = {
  dialogCancel: 'إلغاء',
  dialogDelete: 'حذف',
  dialogSave: 'حفظ',
};
