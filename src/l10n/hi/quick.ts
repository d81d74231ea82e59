import type { Texts } from '../texts';

export const quick: Texts<'quick', 'hi'> = {
  quickLocationReminder: 'स्थान रिमाइंडर',
  quickTodoList: 'करने की सूची',
  quickSetLocationReminder: 'स्थान रिमाइंडर सेट करें',
};
