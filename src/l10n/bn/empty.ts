import type { Texts } from '../texts';

export const empty: Texts<'empty', 'bn'> = {
  emptyReminders: 'এখনও কোনো রিমাইন্ডার নেই।',
  emptySpecialDays: 'এখনও কোনো বিশেষ দিন নেই।',
};
