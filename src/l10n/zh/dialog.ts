import type { Texts } from '../texts';

export const dialog: Texts<'dialog', 'zh'> = {
  dialogCancel: '取消',
  dialogDelete: '删除',
  dialogSave: '保存',
};
