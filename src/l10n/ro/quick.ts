import type { Texts } from '../texts';

export const quick: Texts<'quick', 'ro'> = {
  quickLocationReminder: 'Memento de locație',
  quickTodoList: 'Listă de sarcini',
  quickSetLocationReminder: 'Setează un memento de locație',
};
