import type { Texts } from '../texts';

export const type: Texts<'type', 'hi'> = {
  typeSpecialDay: '🎉 विशेष दिन',
  typeTodo: '✅ करने के काम',
  typeReminder: '⏰ रिमाइंडर',
  typeLocationReminder: '📍 लोकेशन रिमाइंडर',
  typeStickyNote: '📝 स्टिकी नोट',
};
