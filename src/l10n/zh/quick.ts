import type { Texts } from '../texts';

export const quick: Texts<'quick', 'zh'> = {
  quickLocationReminder: '位置提醒',
  quickTodoList: '待办清单',
  quickSetLocationReminder: '设置位置提醒',
};
