import type { Texts } from '../texts';

export const type: Texts<'type', 'vi'> = {
  typeSpecialDay: '🎉 Ngày đặc biệt',
  typeTodo: '✅ Việc cần làm',
  typeReminder: '⏰ Lời nhắc',
  typeLocationReminder: '📍 Lời nhắc theo vị trí',
  typeStickyNote: '📝 Ghi chú dán',
};
