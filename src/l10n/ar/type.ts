import type { Texts } from '../texts';

export const type: Texts<'type', 'ar'> = {
  typeSpecialDay: '🎉 يوم خاص',
  typeTodo: '✅ المهام',
  typeReminder: '⏰ تذكير',
  typeLocationReminder: '📍 تذكير بالموقع',
  typeStickyNote: '📝 ملاحظة لاصقة',
};
