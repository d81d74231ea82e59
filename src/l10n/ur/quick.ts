import type { Texts } from '../texts';

export const quick: Texts<'quick', 'ur'> = {
  quickLocationReminder: 'مقام کی یاد دہانی',
  quickTodoList: 'کاموں کی فہرست',
  quickSetLocationReminder: 'مقام کی یاد دہانی مقرر کریں',
};
