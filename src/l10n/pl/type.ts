import type { Texts } from '../texts';

export const type: Texts<'type', 'pl'> = {
  typeSpecialDay: '🎉 Dzień specjalny',
  typeTodo: '✅ Zadania',
  typeReminder: '⏰ Przypomnienie',
  typeLocationReminder: '📍 Przypomnienie o miejscu',
  typeStickyNote: '📝 Karteczka',
};
