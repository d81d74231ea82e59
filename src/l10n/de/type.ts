import type { Texts } from '../texts';

export const type: Texts<'type', 'de'> = {
  typeSpecialDay: '🎉 Besonderer Tag',
  typeTodo: '✅ Aufgaben',
  typeReminder: '⏰ Erinnerung',
  typeLocationReminder: '📍 Ortserinnerung',
  typeStickyNote: '📝 Haftnotiz',
};
