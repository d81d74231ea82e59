import type { Texts } from '../texts';

export const quick: Texts<'quick', 'bn'> = {
  quickLocationReminder: 'অবস্থান রিমাইন্ডার',
  quickTodoList: 'করণীয় তালিকা',
  quickSetLocationReminder: 'অবস্থান রিমাইন্ডার সেট করুন',
};
