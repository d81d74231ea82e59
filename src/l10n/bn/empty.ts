import type { Texts } from '../texts';

export const empty: Texts<'empty', 'bn'> = {
  emptyReminders: 'এখনও কোনো রিমাইন্ডার নেই।',
  emptySpecialDays: 'এখনও কোনো বিশেষ দিন নেই।',
  emptyHistoryTitle: 'এখানে এখনও কিছু নেই',
  emptyHistorySub: 'রিমাইন্ডার ও নোট এখানে দেখা যাবে',
};
