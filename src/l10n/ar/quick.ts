import type { Texts } from '../texts';

export const quick: Texts<'quick', 'ar'> = {
  quickLocationReminder: 'تذكير بالموقع',
  quickTodoList: 'قائمة المهام',
  quickSetLocationReminder: 'ضبط تذكير بالموقع',
};
