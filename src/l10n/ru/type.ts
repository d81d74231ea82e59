import type { Texts } from '../texts';

export const type: Texts<'type', 'ru'> = {
  typeSpecialDay: '🎉 Особый день',
  typeTodo: '✅ Дела',
  typeReminder: '⏰ Напоминание',
  typeLocationReminder: '📍 Напоминание по месту',
  typeStickyNote: '📝 Заметка-стикер',
};
