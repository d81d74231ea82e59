import type { Texts } from '../texts';

export const type: Texts<'type', 'nl'> = {
  typeSpecialDay: '🎉 Speciale dag',
  typeTodo: '✅ Taken',
  typeReminder: '⏰ Herinnering',
  typeLocationReminder: '📍 Locatieherinnering',
  typeStickyNote: '📝 Plaknotitie',
};
