import type { Texts } from '../texts';

export const type: Texts<'type', 'ja'> = {
  typeSpecialDay: '🎉 特別な日',
  typeTodo: '✅ やること',
  typeReminder: '⏰ リマインダー',
  typeLocationReminder: '📍 場所リマインダー',
  typeStickyNote: '📝 付箋メモ',
};
