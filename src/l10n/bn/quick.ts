import type { Texts } from '../texts';

export const quick: Texts<'quick', 'bn'> = {
  quickLocationReminder: 'লোকেশন রিমাইন্ডার',
  quickTodoList: 'করণীয় তালিকা',
  quickSetLocationReminder: 'লোকেশন রিমাইন্ডার সেট করুন',
};
