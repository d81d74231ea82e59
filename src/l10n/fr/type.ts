import type { Texts } from '../texts';

export const type: Texts<'type', 'fr'> = {
  typeSpecialDay: '🎉 Jour spécial',
  typeTodo: '✅ Tâches',
  typeReminder: '⏰ Rappel',
  typeLocationReminder: '📍 Rappel de lieu',
  typeStickyNote: '📝 Note adhésive',
};
