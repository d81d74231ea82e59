import type { Texts } from '../texts';

export const dialog: Texts<'dialog', 'ko'> = {
  dialogCancel: '취소',
  dialogDelete: '삭제',
  dialogSave: '저장',
};
