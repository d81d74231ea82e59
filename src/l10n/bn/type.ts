/*
 * Bengali names for the kinds of entry, each led by its own emoji.
 */
import type { Texts } from '../texts';

export const type: Texts<'type', 'bn'> = {
  typeSpecialDay: '🎉 বিশেষ দিন',
  typeTodo: '✅ করণীয়',
  typeReminder: '⏰ রিমাইন্ডার',
  typeLocationReminder: '📍 লোকেশন রিমাইন্ডার',
  typeStickyNote: '📝 স্টিকি নোট',
};
