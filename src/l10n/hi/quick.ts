import type { Texts } from '../texts';

export const quick: Texts<'quick', 'hi'> = {
  quickLocationReminder: 'लोकेशन रिमाइंडर',
  quickTodoList: 'करने की सूची',
  quickSetLocationReminder: 'लोकेशन रिमाइंडर सेट करें',
};
