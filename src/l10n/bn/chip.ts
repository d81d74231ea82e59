import type { Texts } from '../texts';

export const chip: Texts<'chip', 'bn'> = {
  chipStickyNotes: '📝 স্টিকি নোট',
  chipReminders: '🔔 রিমাইন্ডার',
};
