import type { Texts } from '../texts';

export const type: Texts<'type', 'hi'> = {
  typeSpecialDay: '🎉 विशेष दिन',
  typeTodo: '✅ करने के काम',
  typeReminder: '⏰ रिमाइंडर',
  typeLocationReminder: '📍 स्थान रिमाइंडर',
  typeStickyNote: '📝 स्टिकी नोट',
};
