import type { Texts } from '../texts';

export const type: Texts<'type', 'id'> = {
  typeSpecialDay: '🎉 Hari Istimewa',
  typeTodo: '✅ Tugas',
  typeReminder: '⏰ Pengingat',
  typeLocationReminder: '📍 Pengingat Lokasi',
  typeStickyNote: '📝 Catatan Tempel',
};
