import type { Texts } from '../texts';

export const sn: Texts<'sn', 'vi'> = {
  snStickyNote: 'Ghi chú dán',
  snTodoList: 'Danh sách việc cần làm',
};
