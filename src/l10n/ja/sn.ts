import type { Texts } from '../texts';

export const sn: Texts<'sn', 'ja'> = {
  snStickyNote: '付箋',
  snTodoList: 'ToDoリスト',
};
