import type { Texts } from '../texts';

export const quick: Texts<'quick', 'vi'> = {
  quickLocationReminder: 'Nhắc nhở theo vị trí',
  quickTodoList: 'Danh sách việc cần làm',
  quickSetLocationReminder: 'Đặt nhắc nhở theo vị trí',
};
