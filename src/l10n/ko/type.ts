import type { Texts } from '../texts';

export const type: Texts<'type', 'ko'> = {
  typeSpecialDay: '🎉 특별한 날',
  typeTodo: '✅ 할 일',
  typeReminder: '⏰ 알림',
  typeLocationReminder: '📍 위치 알림',
  typeStickyNote: '📝 메모지',
};
