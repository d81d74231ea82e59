import type { Texts } from '../texts';

export const quick: Texts<'quick', 'de'> = {
  quickLocationReminder: 'Ortserinnerung',
  quickTodoList: 'To-do-Liste',
  quickSetLocationReminder: 'Ortserinnerung einrichten',
};
