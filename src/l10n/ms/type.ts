import type { Texts } from '../texts';

export const type: Texts<'type', 'ms'> = {
  typeSpecialDay: '🎉 Hari Istimewa',
  typeTodo: '✅ Tugasan',
  typeReminder: '⏰ Peringatan',
  typeLocationReminder: '📍 Peringatan Lokasi',
  typeStickyNote: '📝 Nota Lekat',
};
