import type { Texts } from '../texts';

export const dialog: Texts<'dialog', 'ja'> = {
  dialogCancel: 'キャンセル',
  dialogDelete: '削除',
  dialogSave: '保存',
};
