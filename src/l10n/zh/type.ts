import type { Texts } from '../texts';

export const type: Texts<'type', 'zh'> = {
  typeSpecialDay: '🎉 特殊日期',
  typeTodo: '✅ 待办事项',
  typeReminder: '⏰ 提醒',
  typeLocationReminder: '📍 位置提醒',
  typeStickyNote: '📝 便签',
};
