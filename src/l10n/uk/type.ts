import type { Texts } from '../texts';

export const type: Texts<'type', 'uk'> = {
  typeSpecialDay: '🎉 Особливий день',
  typeTodo: '✅ Справи',
  typeReminder: '⏰ Нагадування',
  typeLocationReminder: '📍 Нагадування за місцем',
  typeStickyNote: '📝 Нотатка-стікер',
};
