import type { Texts } from '../texts';

export const dialog: Texts<'dialog', 'vi'> = {
  dialogCancel: 'Hủy',
  dialogDelete: 'Xóa',
  dialogSave: 'Lưu',
};
