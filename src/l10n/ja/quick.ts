import type { Texts } from '../texts';

export const quick: Texts<'quick', 'ja'> = {
  quickLocationReminder: '場所リマインダー',
  quickTodoList: 'やることリスト',
  quickSetLocationReminder: '場所リマインダーを設定',
};
