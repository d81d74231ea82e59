import type { Texts } from '../texts';

export const type: Texts<'type', 'ur'> = {
  typeSpecialDay: '🎉 خاص دن',
  typeTodo: '✅ کرنے کے کام',
  typeReminder: '⏰ یاد دہانی',
  typeLocationReminder: '📍 مقام کی یاد دہانی',
  typeStickyNote: '📝 چپکنے والا نوٹ',
};
