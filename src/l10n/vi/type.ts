import type { Texts } from '../texts';

export const type: Texts<'type', 'vi'> = {
  typeSpecialDay: '🎉 Ngày đặc biệt',
  typeTodo: '✅ Việc cần làm',
  typeReminder: '⏰ Nhắc nhở',
  typeLocationReminder: '📍 Nhắc nhở theo vị trí',
  typeStickyNote: '📝 Ghi chú dán',
};
