import type { Texts } from '../texts';

export const quick: Texts<'quick', 'vi'> = {
  quickLocationReminder: 'Lời nhắc theo vị trí',
  quickTodoList: 'Danh sách việc cần làm',
  quickSetLocationReminder: 'Đặt lời nhắc theo vị trí',
};
